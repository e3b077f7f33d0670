import { request } from '../../../core/request';
import { GetOfflineKpiDataStorage, SetOfflineKpiDataStorage } from '../../../core/storage';
import { kpiAnswerFlags, kpiOwner, loadKpi, loadProductTarget } from './kpiLoad';

jest.mock('../../../core/request', () => ({
  ...jest.requireActual('../../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;

const ownKpi = {
  daily: [{ label: 'Visits', value: 3, completed_value: 1 }],
  is_has_report: true,
  is_has_download_report_last_3_months: true,
  is_show_completed_daily_target: true,
  is_completed_daily_target: false,
};
const own = { team: {}, owner: kpiOwner(1009, {}) };
const member = {
  team: { myTeamId: 1010, manager_ids: [7] },
  owner: kpiOwner(1009, { myTeamId: 1010 }),
};

beforeEach(() => requestMock.mockReset());

describe('loadKpi', () => {
  it('stores the answer as the copy before showing it, with its flags', async () => {
    requestMock.mockResolvedValue({ success: true, data: ownKpi });
    const loaded = await loadKpi(own.team, own.owner);
    expect(requestMock).toHaveBeenCalledWith('/api/employee/kpi', 'GET', null, true);
    expect(loaded).toEqual({
      data: ownKpi,
      flags: { isHasReport: true, isHasLast3Months: true, isCompleted: false },
    });
    expect(await GetOfflineKpiDataStorage()).toEqual({ owner: own.owner, data: ownKpi });
  });

  it('asks for the member in team mode', async () => {
    requestMock.mockResolvedValue({ success: true, data: ownKpi });
    await loadKpi(member.team, member.owner);
    expect(requestMock.mock.calls[0][0]).toBe('/api/employee/my_team/kpi/1010?&manager_ids[]=7');
  });

  it.each([
    ['no connection', new Error('Network request failed')],
    ['a refusal', { success: false as const, message: 'no', data: { is_has_report: true } }],
  ])('after %s shows the same person’s copy and leaves the flags alone', async (_, failure) => {
    await SetOfflineKpiDataStorage({ owner: own.owner, data: ownKpi });
    requestMock.mockResolvedValue(failure);
    expect(await loadKpi(own.team, own.owner)).toEqual({ data: ownKpi, flags: null });
  });

  it.each([
    ['a member’s copy to the own dashboard', member.owner, own],
    ['one’s own copy to a member’s dashboard', own.owner, member],
    ['another account’s copy', kpiOwner(1010, {}), own],
    ['a copy without an owner', undefined, own],
  ])('does not show %s', async (_, storedOwner, viewer) => {
    await SetOfflineKpiDataStorage(storedOwner ? { owner: storedOwner, data: ownKpi } : ownKpi);
    requestMock.mockResolvedValue(new Error('Network request failed'));
    expect(await loadKpi(viewer.team, viewer.owner)).toBeNull();
  });

  it('shows nothing new without an answer or a copy', async () => {
    requestMock.mockResolvedValue(new Error('Network request failed'));
    expect(await loadKpi(own.team, own.owner)).toBeNull();
  });
});

describe('kpiAnswerFlags', () => {
  it.each([
    [
      'shown, complete',
      { is_show_completed_daily_target: true, is_completed_daily_target: true },
      true,
    ],
    [
      'shown, incomplete',
      { is_show_completed_daily_target: true, is_completed_daily_target: false },
      false,
    ],
    ['shown without a state', { is_show_completed_daily_target: true }, true],
    [
      'not shown',
      { is_show_completed_daily_target: false, is_completed_daily_target: true },
      undefined,
    ],
  ])('banner %s', (_, data, completed) => {
    expect(kpiAnswerFlags(data).isCompleted).toBe(completed);
  });

  it('has no report without the flags', () => {
    expect(kpiAnswerFlags({})).toEqual({ isHasReport: false, isHasLast3Months: false });
  });
});

it('keeps what is shown when the product target fails', async () => {
  requestMock.mockResolvedValueOnce({ success: true, data: { actual: [] } });
  expect(await loadProductTarget({ myTeamId: 5 })).toEqual({ actual: [] });
  expect(requestMock.mock.calls[0][0]).toBe('/api/employee/my_team/product_target/5?');
  requestMock.mockResolvedValueOnce(new Error('Network request failed'));
  expect(await loadProductTarget({})).toBeNull();
});
