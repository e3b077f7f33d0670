import { request } from '../request';
import {
  myTeamCategoryTargetApi,
  myTeamKpiApi,
  myTeamProductStockApi,
  myTeamProductTargetApi,
} from './kpi';

jest.mock('../request', () => ({ ...jest.requireActual('../request'), request: jest.fn() }));

const requestMock = request as jest.MockedFunction<typeof request>;

beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockResolvedValue({ success: true, data: {} });
});

describe('team dashboards', () => {
  it.each([
    [myTeamKpiApi, '/api/employee/my_team/kpi/'],
    [myTeamProductTargetApi, '/api/employee/my_team/product_target/'],
    [myTeamCategoryTargetApi, '/api/employee/my_team/category_target/'],
    [myTeamProductStockApi, '/api/employee/my_team/product_stock/'],
  ])('%#: GET of the member with each manager after "?&"', async (call, path) => {
    await call({ id: 42, manager_ids: [7, 9] });
    expect(requestMock).toHaveBeenCalledWith(
      `${path}42?&manager_ids[]=7&manager_ids[]=9`,
      'GET',
      null,
      true,
    );
  });

  it.each([
    ['no managers', { id: 42 }, '/api/employee/my_team/kpi/42?'],
    [
      'ids that would add parts of their own',
      { id: '4/2?x=1', manager_ids: ['7&y=2'] },
      '/api/employee/my_team/kpi/4%2F2%3Fx%3D1?&manager_ids[]=7%26y%3D2',
    ],
  ])('%s', async (_, query, address) => {
    await myTeamKpiApi(query);
    expect(requestMock.mock.calls[0][0]).toBe(address);
  });

  it('returns a thrown failure as the result', async () => {
    requestMock.mockRejectedValue(new Error('boom'));
    const result = await myTeamKpiApi({ id: 1 });
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('boom');
  });
});
