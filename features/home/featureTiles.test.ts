import { homeFeatureTileInputs } from './components/HomeFeatureTiles';
import { featureTiles, scanButtons, type TileContext } from './featureTiles';

const online: TileContext = { offline: false, isPelorand: false };
const tilesOf = (view: Record<string, unknown>, context: TileContext = online) =>
  featureTiles(homeFeatureTileInputs(view, 'Attendance.open', true), context);
const routes = (view: Record<string, unknown>, context?: TileContext) =>
  tilesOf(view, context).map((tile) => tile.route);

it('is empty without any switch', () => {
  expect(tilesOf({})).toEqual([]);
});

it('keeps the menu order with every switch on', () => {
  const all = {
    is_has_feature_attendance: true,
    is_has_feature_sale_attendance: true,
    is_has_feature_leave: true,
    is_has_feature_meeting: true,
    is_has_feature_ot_request: true,
    is_has_feature_claim_management: true,
    is_has_feature_clock_attendance: true,
    is_has_shift_calendar: true,
    is_has_feature_request_day_off: true,
    is_has_calendar: true,
    is_has_feature_my_team: true,
    is_has_feature_member: true,
  };
  expect(routes(all)).toEqual([
    'Attendance',
    'SaleCheckin',
    'LeaveList',
    'Meeting',
    'OTRequestList',
    'ClaimListScreen',
    'ClockAttendance',
    'MyShift',
    'MyTeam',
    'Member',
  ]);
});

it.each([
  // flags, offline, the single attendance tile's key and route
  [{}, false, 'attendance', 'Attendance'],
  [{}, true, 'attendance', 'Attendance'],
  [{ is_has_attendance_offline: true }, false, 'attendance-offline', 'Attendance'],
  [{ is_has_attendance_offline: true }, null, 'attendance-offline', 'Attendance'],
  [{ is_has_attendance_offline: true }, true, 'attendance-offline', 'AttendanceOffline'],
] as const)('attendance %j offline=%s gives %s to %s', (flags, offline, key, route) => {
  const tiles = tilesOf(
    { is_has_feature_attendance: true, ...flags },
    { offline, isPelorand: false },
  );
  expect(tiles.map((t) => [t.key, t.route])).toEqual([[key, route]]);
});

it('shows no attendance tile for the offline switch alone', () => {
  expect(tilesOf({ is_has_attendance_offline: true })).toEqual([]);
});

it.each([
  [
    { is_has_shift_calendar: true, is_has_feature_request_day_off: true, is_has_calendar: true },
    'MyShift',
  ],
  [{ is_has_feature_request_day_off: true, is_has_calendar: true }, 'DayOffList'],
  [{ is_has_change_day_off: true }, 'DayOffList'],
  [{ is_has_calendar: true }, 'NoShift'],
])('one calendar tile for %j: %s', (flags, route) => {
  expect(routes(flags)).toEqual([route]);
});

it.each([{ is_has_feature_ot_request: true }, { is_has_feature_record_ot_request: true }])(
  'either overtime switch gives the overtime tile: %j',
  (flags) => expect(routes(flags)).toEqual(['OTRequestList']),
);

describe('sale check-in', () => {
  const flags = { is_has_feature_sale_attendance: true, is_has_feature_kpi: true };

  it("uses the company's label as title and header title", () => {
    const [tile] = tilesOf({
      ...flags,
      sale_attendance_label: 'Visits',
      sale_attendance_description: 'Shops today',
      is_has_category_target: true,
    });
    expect(tile).toMatchObject({
      title: { text: 'Visits' },
      description: { text: 'Shops today' },
      params: {
        isHasFeatureKPI: true,
        isHasFeatureProductTarget: false,
        isHasFeatureCategoryTarget: true,
        headerTitle: 'Visits',
      },
    });
  });

  it.each([undefined, ''])(
    'falls back to the keys, without a header title, for label %j',
    (label) => {
      const [tile] = tilesOf({ ...flags, sale_attendance_label: label });
      expect(tile.title).toEqual({ key: 'Home.Sale-Check-in.Title' });
      expect(tile.description).toEqual({ key: 'Home.Sale-Check-in.Description' });
      expect(tile.params).not.toHaveProperty('headerTitle');
    },
  );
});

it.each([
  [false, 'Home.Leave.Title', 'Home.Leave.Description'],
  [true, 'Home.Leave.PLD.Title', 'Home.Leave.PLD.Description'],
])('leave texts with the client mark %s', (isPelorand, title, description) => {
  const [tile] = tilesOf({ is_has_feature_leave: true }, { offline: false, isPelorand });
  expect(tile).toMatchObject({ title: { key: title }, description: { key: description } });
});

it('passes parameters to no route but the sale check-in', () => {
  const tiles = tilesOf({
    is_has_feature_attendance: true,
    is_has_feature_leave: true,
    is_has_feature_sale_attendance: true,
    is_has_feature_member: true,
  });
  expect(tiles.filter((t) => t.params).map((t) => t.route)).toEqual(['SaleCheckin']);
});

it.each([
  [{}, []],
  [{ isHasScanMember: true }, [['member', 20, 'QRScanMember']]],
  [{ isHasScanEmployee: true }, [['employee', 20, 'QRScanEmployee']]],
  [
    { isHasScanEmployee: true, isHasScanMember: true },
    [
      ['employee', 75, 'QRScanEmployee'],
      ['member', 20, 'QRScanMember'],
    ],
  ],
])('scan buttons for %j', (flags, expected) => {
  expect(scanButtons(flags).map((b) => [b.kind, b.bottom, b.route])).toEqual(expected);
});
