import { startFakeServer } from '../../home/screens/testing/renderScreen';
import { getAdvanceSalaryQuoteApi, requestAdvanceSalaryApi } from '../api';

const SHOW = '/api/employee/advance_salary/show';
const CREATE = '/api/employee/advance_salary/create';

it('asks the quote for the amount and then the duration', async () => {
  const server = startFakeServer();
  server.answer(SHOW, { body: { success: true, data: { total_payback: 313.5 } } });
  await getAdvanceSalaryQuoteApi(300, 3);
  expect(server.to(SHOW)[0].path).toBe(`${SHOW}?amount=300&duration=3`);
});

it('sends the form as the body and the key headers it is given', async () => {
  const server = startFakeServer();
  server.answer(CREATE, { body: { success: true, data: null } });
  const form = { amount: 300, duration: 3, kh_qr_image: 'data:image/png;base64,AAAA' };
  await requestAdvanceSalaryApi(form, { 'Idempotency-Key': 'k-1' });
  const [sent] = server.to(CREATE);
  expect(sent.body).toEqual(form);
  expect(sent.headers).toMatchObject({ 'Idempotency-Key': 'k-1', Accept: 'application/json' });
});
