import { request } from '../../../core/request';
import { MyTeamSaleListApi, SaleCheckinListApi } from '../api';

jest.mock('../../../core/request', () => ({
  ...jest.requireActual('../../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;

beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockResolvedValue({ success: true, data: { list: [], total: 0 } });
});

const sentPath = () => {
  expect(requestMock).toHaveBeenCalledTimes(1);
  const [path, method, body, alert] = requestMock.mock.calls[0];
  expect([method, body, alert]).toEqual(['GET', null, true]);
  return path;
};

const everything = {
  offset: 20,
  search: 'Sok & co',
  fromDate: '2027-03-01',
  toDate: '2027-03-31',
  latitude: 11.5,
  longitude: 104.9,
  isNearby: true,
  types: ['visit', 'call'],
  parentId: 4,
};
const shared =
  '?offset=20&limit=10&search=Sok%20%26%20co&from_date=2027-03-01&to_date=2027-03-31' +
  '&latitude=11.5&longitude=104.9&is_nearby=true&types[]=visit&types[]=call';

it.each([
  [
    'the own list by default',
    () => SaleCheckinListApi(),
    '/api/employee/sale_attendance/list?offset=0&limit=10',
  ],
  [
    'the own list, every item in order',
    () => SaleCheckinListApi(everything),
    `/api/employee/sale_attendance/list${shared}&parent_id=4`,
  ],
  [
    'the member list, types before the chain, the parent last',
    () => MyTeamSaleListApi({ id: 5, manager_ids: [1, 3], ...everything }),
    `/api/employee/my_team/sale_attendance/5${shared}&manager_ids[]=1&manager_ids[]=3&parent_id=4`,
  ],
  [
    'a position at 0 and an empty parent left out',
    () => SaleCheckinListApi({ latitude: 0, longitude: 0, parentId: '' }),
    '/api/employee/sale_attendance/list?offset=0&limit=10',
  ],
])('%s', async (_, call, path) => {
  await call();
  expect(sentPath()).toBe(path);
});

it('resolves to the exception a call throws', async () => {
  requestMock.mockRejectedValueOnce(new Error('boom'));
  const answer = await SaleCheckinListApi();
  expect(answer).toBeInstanceOf(Error);
  expect('success' in answer).toBe(false);
});
