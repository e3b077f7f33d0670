import { request } from '../../core/request';
import { MyTeamSaleListApi } from '../sales/api';
import {
  MyTeamAttendanceListApi,
  MyTeamClockAttendanceListApi,
  MyTeamLeaveListApi,
  MyTeamLeaveTypeApi,
  MyTeamOTRequestListApi,
} from './api';

jest.mock('../../core/request', () => ({
  ...jest.requireActual('../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const answer = { success: true as const, data: { list: [], total: 0 } };

beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockResolvedValue(answer);
});

const sentPath = () => {
  expect(requestMock).toHaveBeenCalledTimes(1);
  const [path, method, body, alert] = requestMock.mock.calls[0];
  expect([method, body, alert]).toEqual(['GET', null, true]);
  return path;
};

it.each([
  [MyTeamLeaveListApi, '/api/employee/my_team/leave_request/12?offset=10&limit=10'],
  [MyTeamAttendanceListApi, '/api/employee/my_team/attendance/12?offset=10&limit=10'],
  [MyTeamOTRequestListApi, '/api/employee/my_team/ot_request/12?offset=10&limit=10'],
  [MyTeamClockAttendanceListApi, '/api/employee/my_team/clock_attendance/12?offset=10&limit=10'],
  // The balances come at once, whatever the offset asked.
  [MyTeamLeaveTypeApi, '/api/employee/my_team/employee_leave/12?offset=0'],
])('%p sends the page, then the chain whole in its order', async (api, path) => {
  await expect(api({ id: 12, offset: 10, manager_ids: [7, 3, 9] })).resolves.toBe(answer);
  expect(sentPath()).toBe(`${path}&manager_ids[]=7&manager_ids[]=3&manager_ids[]=9`);
});

it('sends no chain entry for a member of the top level, from the first page', async () => {
  await MyTeamLeaveListApi({ id: 12 });
  expect(sentPath()).toBe('/api/employee/my_team/leave_request/12?offset=0&limit=10');
});

it('resolves to what a throwing call threw', async () => {
  const error = new Error('boom');
  requestMock.mockRejectedValue(error);
  await expect(MyTeamOTRequestListApi({ id: 12 })).resolves.toBe(error);
});

describe('MyTeamSaleListApi', () => {
  it('sends only the page and the chain by default', async () => {
    await MyTeamSaleListApi({ id: 5, manager_ids: [1, 4] });
    expect(sentPath()).toBe(
      '/api/employee/my_team/sale_attendance/5?offset=0&limit=10&manager_ids[]=1&manager_ids[]=4',
    );
  });

  it('puts every option in its place, the chain last, the values encoded', async () => {
    await MyTeamSaleListApi({
      id: 5,
      offset: 20,
      manager_ids: [1],
      search: 'Sok & co',
      fromDate: '2027-03-01',
      toDate: '2027-03-31',
      latitude: 11.5,
      longitude: 104.9,
      isNearby: true,
    });
    expect(sentPath()).toBe(
      '/api/employee/my_team/sale_attendance/5?offset=20&limit=10&search=Sok%20%26%20co' +
        '&from_date=2027-03-01&to_date=2027-03-31&latitude=11.5&longitude=104.9' +
        '&is_nearby=true&manager_ids[]=1',
    );
  });
});
