/** @jest-environment node */
/// <reference types="jest" />
import { sandboxSession } from '../testing/session';
import { CONTINUE_SUCCESS_PATH } from './payments';

const START = new Date('2027-01-04T02:00:00Z');
const { call, signIn, sandbox } = sandboxSession(START);

const PAYMENT = '/api/employee/advance_salary/payment';
const LIST = '/api/employee/advance_salary/list';
const CARD = { gateway_method: 'aba', payway_type: '', payment_method: 'cards' };
const ISSUER = 'https://acs.issuer.test/challenge';

let kosal = '';
beforeEach(async () => {
  kosal = await signIn('ZTY-100020');
});

const gatewayId = (url: string) => new URL(url).pathname.split('/').pop()!;
const paidBack = async () =>
  (await call(LIST, { token: kosal })).json.data.payment_schedule[2].is_paid_back as boolean;

async function payByCard() {
  const made = await call(PAYMENT, { token: kosal, body: CARD });
  expect(made.status).toBe(200);
  const id = gatewayId(made.json.data.url);
  return { id, pressed: await call(`/__gateway/tx/${id}/pay`, { method: 'POST' }) };
}

it("sends a card payment through the issuer's page, and completes it on the way back", async () => {
  expect((await call('/__sandbox/gateway/issuer', { body: { page: ISSUER } })).status).toBe(200);
  const { id, pressed } = await payByCard();
  const next = new URL(pressed.json.data.next);
  expect(`${next.origin}${next.pathname}`).toBe(ISSUER);
  expect(await paidBack()).toBe(false);

  const back = new URL(next.searchParams.get('return')!);
  expect(back.origin).toBe(sandbox().url);
  const returned = await call(back.pathname);
  expect(await paidBack()).toBe(true);
  // On to the server's return address, as a redirect goes: the page reports nothing itself.
  expect(returned.text).toContain(`${CONTINUE_SUCCESS_PATH}?transaction_id=${id}`);
  expect(returned.text).not.toContain('postMessage');
  // The issuer cannot send the payer back twice.
  expect((await call(back.pathname)).text).toContain('can no longer be made');
});

it('pays at once again after a reset, and refuses an issuer page that is not https', async () => {
  await call('/__sandbox/gateway/issuer', { body: { page: ISSUER } });
  sandbox().reset();
  kosal = await signIn('ZTY-100020');
  expect((await payByCard()).pressed.json.data.next).toContain(CONTINUE_SUCCESS_PATH);
  for (const page of ['http://acs.issuer.test/x', 'javascript:alert(1)', `${ISSUER}?a=1`, 7]) {
    expect((await call('/__sandbox/gateway/issuer', { body: { page } })).status).toBe(422);
  }
});

it("the server's return page tells a parent frame where it is", async () => {
  const page = await call(CONTINUE_SUCCESS_PATH);
  expect(page.text).toContain("postMessage({ type: 'navigation', url: location.href }");
});
