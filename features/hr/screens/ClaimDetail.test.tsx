import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../core/navigationRef';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import type { ClaimDetailRecord } from '../claims/claimDetail';
import { ClaimDetail } from './ClaimDetail';
import { openOverClaimList, press, routeNames, settle } from './testing/claimStack';
import { holdAnswers } from './testing/holdAnswers';

const BASE = 'https://api.test';
const DETAIL = '/api/employee/claim_request/detail/';
const step = (name: string, status: string, comment: string | null = null) => ({
  logo: null,
  name,
  status,
  comment,
});
const claim = (fields: Partial<ClaimDetailRecord> = {}): ClaimDetailRecord => ({
  id: 61,
  status: 'pending',
  date: '04 Jan 2027',
  request_at: '04 Jan 2027 10:00 AM',
  claim_request_type: { name: 'Fuel', amount_type: 'liter' },
  amount: 12.6,
  request_by: { logo: null, name: 'Sokha Chan' },
  first_approver: step('Dara Kim', 'pending'),
  second_approver: step('Bopha Lim', 'pending'),
  documents: [],
  description: 'Fuel for Takeo',
  is_dorvel_finance_client: false,
  is_not_approval: false,
  is_first_approval: true,
  is_second_approval: false,
  ...fields,
});

let server: ReturnType<typeof installFakeFetch>;

async function open(record: ClaimDetailRecord | null, params: object = { id: 61 }) {
  if (record) server.answer(`${DETAIL}61`, { body: { success: true, data: record } });
  await openOverClaimList('ClaimDetail', ClaimDetail, params);
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  for (const action of ['approve', 'reject', 'cancel']) {
    server.answer(`/api/employee/claim_request/${action}/61`, { body: { success: true } });
  }
});

it('lets the first approver approve once, with the comment as typed', async () => {
  await open(claim());
  expect(screen.getByTestId('claim.detail.amount')).toHaveTextContent('13L');
  expect(screen.getByTestId('claim.detail.approver1.status')).toHaveTextContent('Pending');
  expect(screen.queryByTestId('claim.detail.cancel')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('claim.detail.comment'), 'Fine');
  const approve = screen.getByTestId('claim.detail.approve');
  await fireEvent.press(approve);
  await fireEvent.press(approve);
  await settle();
  expect(server.to('/api/employee/claim_request/approve/61').map((r) => r.body)).toEqual([
    { comment: 'Fine' },
  ]);
  expect(routeNames()).toEqual(['ClaimListScreen', 'Success']);
});

it('rejects after YES, with an empty comment too', async () => {
  await open(
    claim({
      first_approver: step('Dara Kim', 'approved', 'OK'),
      is_first_approval: false,
      is_second_approval: true,
    }),
  );
  expect(screen.getByTestId('claim.detail.comment1')).toHaveTextContent('OK');
  expect(screen.queryByTestId('claim.detail.comment2')).toBeNull();
  await press('claim.detail.reject');
  expect(openAlert()).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure you want to reject this claim?',
  });
  await act(() => pressAlertButton('YES'));
  await settle();
  expect(server.to('/api/employee/claim_request/reject/61').map((r) => r.body)).toEqual([
    { comment: '' },
  ]);
});

it('offers the claimant Cancel, which asks first and keeps the screen on NO', async () => {
  await open(claim({ is_not_approval: true, is_first_approval: false }));
  expect(screen.queryByTestId('claim.detail.approve')).toBeNull();
  await press('claim.detail.cancel');
  await act(() => pressAlertButton('NO'));
  expect(server.to('/api/employee/claim_request/cancel/61')).toEqual([]);
  await press('claim.detail.cancel');
  await act(() => pressAlertButton('YES'));
  await settle();
  expect(server.to('/api/employee/claim_request/cancel/61')).toHaveLength(1);
  expect(routeNames()).toEqual(['ClaimListScreen', 'Success']);
});

it('keeps the screen and the comment when the decision fails', async () => {
  server.answer('/api/employee/claim_request/approve/61', {
    status: 403,
    body: { success: false, message: 'This claim is not waiting for your decision.' },
  });
  await open(claim());
  await fireEvent.changeText(screen.getByTestId('claim.detail.comment'), 'Fine');
  await press('claim.detail.approve');
  expect(openAlert()?.message).toBe('This claim is not waiting for your decision.');
  await act(() => pressAlertButton('OK'));
  expect(routeNames()).toEqual(['ClaimListScreen', 'ClaimDetail']);
  expect(screen.getByTestId('claim.detail.comment').props.value).toBe('Fine');
});

it('words a Dorvel first step as a recommendation, and shows the pictures with a counter', async () => {
  await open(
    claim({
      is_dorvel_finance_client: true,
      first_approver: step('Dara Kim', 'approved', ''),
      second_approver: step('Bopha Lim', 'canceled'),
      claim_request_type: { name: 'Meal', amount_type: 'money' },
      amount: 12.5,
      documents: [{ url: 'data:image/png;base64,QUJD' }],
      is_first_approval: false,
    }),
  );
  expect(screen.getByText('1st Recommendation:')).toBeTruthy();
  expect(screen.getByTestId('claim.detail.approver1.status')).toHaveTextContent('Recommended');
  expect(screen.getByTestId('claim.detail.approver2.status')).toHaveStyle({ color: '#808080' });
  expect(screen.getByTestId('claim.detail.amount')).toHaveTextContent('$12.5');
  expect(screen.getByText('Attached image:')).toBeTruthy();
  expect(screen.getByTestId('claim.detail.pictures.counter')).toHaveTextContent('1/1');
  // An empty comment shows its label with an empty row.
  expect(screen.getByTestId('claim.detail.comment1')).toHaveTextContent('');
});

it('asks nothing when opened without an id, and says so', async () => {
  await open(null, {});
  expect(screen.getByTestId('claim.detail.missing')).toBeTruthy();
  expect(server.sent).toEqual([]);
});

it('puts the id into the path as one encoded segment', async () => {
  server.answer(`${DETAIL}6%2F1`, { body: { success: true, data: claim() } });
  await open(null, { id: '6/1' });
  expect(server.sent.map((r) => r.path)).toEqual([`${DETAIL}6%2F1`]);
});

describe('a tapped notification that moves the open claim to another', () => {
  const other = claim({
    id: 62,
    claim_request_type: { name: 'Hotel', amount_type: 'money' },
    amount: 99,
    description: 'Hotel in Battambang',
  });
  beforeEach(() => {
    server.answer(`${DETAIL}62`, { body: { success: true, data: other } });
    server.answer('/api/employee/claim_request/approve/62', { body: { success: true } });
  });
  const moveTo = (id: number) => act(() => navigate('ClaimDetail', { id }));
  const posts = () => server.sent.filter((r) => r.method === 'POST').map((r) => r.path);

  it('shows nothing of the old claim while the new one loads, then approves the one shown', async () => {
    await open(claim({ claim_request_type: { name: 'Taxi', amount_type: 'money' }, amount: 10 }));
    expect(screen.getByTestId('claim.detail.amount')).toHaveTextContent('$10');
    await fireEvent.changeText(screen.getByTestId('claim.detail.comment'), 'For the taxi');
    const slow = holdAnswers(`${DETAIL}62`);
    await moveTo(62);
    await settle();
    expect(screen.queryByTestId('claim.detail.amount')).toBeNull();
    expect(screen.queryByTestId('claim.detail.approve')).toBeNull();
    expect(screen.getByTestId('claim.detail.loading')).toBeTruthy();

    slow.release();
    await settle();
    expect(screen.getByTestId('claim.detail.amount')).toHaveTextContent('$99');
    // What was typed on the first claim is not sent with the second.
    expect(screen.getByTestId('claim.detail.comment').props.value).toBe('');
    await press('claim.detail.approve');
    expect(posts()).toEqual(['/api/employee/claim_request/approve/62']);
  });

  it('drops the old claim’s answer that comes after the new one', async () => {
    const slow = holdAnswers(`${DETAIL}61`);
    await open(claim({ amount: 10 }));
    await moveTo(62);
    await settle();
    expect(screen.getByTestId('claim.detail.description')).toHaveTextContent('Hotel in Battambang');
    slow.release();
    await settle();
    expect(screen.getByTestId('claim.detail.description')).toHaveTextContent('Hotel in Battambang');
    await press('claim.detail.approve');
    expect(posts()).toEqual(['/api/employee/claim_request/approve/62']);
  });

  it('sends nothing for a rejection confirmed after the claim it was asked on has gone', async () => {
    await open(claim());
    await press('claim.detail.reject');
    await moveTo(62);
    await settle();
    await act(() => pressAlertButton('YES'));
    await settle();
    expect(posts()).toEqual([]);
    expect(routeNames()).toEqual(['ClaimListScreen', 'ClaimDetail']);
  });
});

it('reads the claim again after a refusal that says it is no longer waiting', async () => {
  server.answer('/api/employee/claim_request/approve/61', {
    status: 403,
    body: { success: false, message: 'This claim is not waiting for your decision.' },
  });
  server.answer(
    `${DETAIL}61`,
    { body: { success: true, data: claim() } },
    { body: { success: true, data: claim({ first_approver: step('Dara Kim', 'approved') }) } },
  );
  await openOverClaimList('ClaimDetail', ClaimDetail, { id: 61 });
  await press('claim.detail.approve');
  await act(() => pressAlertButton('OK'));
  await settle();
  expect(server.to(`${DETAIL}61`)).toHaveLength(2);
  expect(screen.getByTestId('claim.detail.approver1.status')).toHaveTextContent('Approved');
  expect(screen.queryByTestId('claim.detail.approve')).toBeNull();
});
