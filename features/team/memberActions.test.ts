import {
  actionFlagsOf,
  actionRoute,
  createDrillDownGuard,
  dialAddress,
  levelCardProps,
  memberActions,
} from './memberActions';
import type { MyTeamMember } from './myTeamMember';

const member = (extra: Partial<MyTeamMember> = {}): MyTeamMember => ({
  id: 1007,
  name: 'Rithy Nov',
  image: null,
  position: { name: 'Supervisor' },
  manager_ids: [1, 5],
  manager_names: ['Dara', 'Rithy'],
  ...extra,
});
const actionsOf = (m: MyTeamMember) => memberActions(m, actionFlagsOf(m));

it.each<[string, Partial<MyTeamMember>, string[]]>([
  ['nothing set, no team, no phone: no button at all', {}, []],
  ['a team of three offers the drill-down', { employees_count: 3 }, ['drill-down']],
  ['a phone offers the call', { phone: '012345678' }, ['call']],
  ['an empty phone offers none', { phone: '' }, []],
  [
    'every record flag, in the bar order',
    {
      is_has_feature_attendance: true,
      is_has_feature_leave: true,
      is_has_feature_sale_attendance: true,
      is_has_feature_record_ot_request: true,
      is_has_feature_clock_attendance: true,
      is_has_shift_calendar: true,
      phone: '012',
    },
    ['attendance', 'leave', 'sale', 'overtime', 'clock', 'shift-calendar', 'call'],
  ],
  [
    'overtime requests alone give the overtime button',
    { is_has_feature_ot_request: true },
    ['overtime'],
  ],
  [
    'a day-off change with a work calendar gives the shift calendar alone',
    { is_has_shift_calendar: false, is_has_change_day_off: true, is_has_calendar: true },
    ['shift-calendar'],
  ],
  [
    'day-off requests give the shift calendar',
    { is_has_feature_request_day_off: true },
    ['shift-calendar'],
  ],
  ['a work calendar alone gives the work calendar', { is_has_calendar: true }, ['work-calendar']],
])('%s', (_case, extra, shown) => {
  expect(actionsOf(member(extra))).toEqual(shown);
});

describe('actionRoute', () => {
  const item = member({
    is_has_featue_product_target: true,
    is_has_feature_kpi: false,
  });
  const chain = { manager_ids: [1, 5], manager_names: ['Dara', 'Rithy'] };

  it.each([
    ['attendance', 'MyTeamAttendance'],
    ['leave', 'MyTeamLeave'],
    ['overtime', 'MyTeamOTRequest'],
    ['clock', 'MyTeamClockAttendance'],
  ] as const)('%s opens %s with the chain and the member', (action, route) => {
    expect(actionRoute(action, item, chain, 'Visits')).toEqual([route, { ...chain, item }]);
  });

  it('hands the sale screen the target flags and the label as its title', () => {
    expect(actionRoute('sale', item, chain, 'Visits')).toEqual([
      'MyTeamSale',
      {
        isHasFeatureProductTarget: true,
        isHasFeatureCategoryTarget: false,
        isHasFeatureKPI: false,
        headerTitle: 'Visits',
        ...chain,
        item,
      },
    ]);
  });

  it('opens the shift calendar in team mode with the chain, the work calendar without it', () => {
    expect(actionRoute('shift-calendar', item, chain, '')).toEqual([
      'MyShift',
      { sourceScreen: 'MyTeam', ...chain, item },
    ]);
    expect(actionRoute('work-calendar', item, chain, '')).toEqual([
      'NoShift',
      { sourceScreen: 'MyTeam', item },
    ]);
  });

  it('gives empty chains at the top level, and copies so a screen cannot change the level', () => {
    const top = { manager_ids: [], manager_names: [] };
    const [, params] = actionRoute('leave', item, top, '');
    expect(params).toMatchObject(top);
    expect((params as typeof top).manager_ids).not.toBe(top.manager_ids);
  });
});

it.each([
  ['ios', 'telprompt:012345678'],
  ['android', 'tel:012345678'],
])('dials on %s through %s', (os, address) => {
  expect(dialAddress(os, '012345678')).toBe(address);
});

it.each<[string[], string, boolean]>([
  [['Dara', 'Rithy', 'Sokha'], 'Rithy, Sokha', true],
  [['Dara', 'Rithy'], 'Rithy', false],
  [['Dara'], '', false],
  [[], '', false],
])('the head card of a level under %j names %p', (names, manager, isMoreManager) => {
  expect(levelCardProps(member({ manager_names: names }))).toEqual({
    employeeId: 1007,
    name: 'Rithy Nov',
    image: null,
    position: 'Supervisor',
    manager,
    isMoreManager,
    backgroundColor: '#F2F2F2',
  });
});

it('lets one drill-down through until the focus changes', () => {
  const guard = createDrillDownGuard();
  expect(guard.take(3)).toBe(true);
  expect(guard.take(3)).toBe(false);
  expect(guard.take(4)).toBe(false);
  expect(guard.taken()).toBe(3);
  guard.release();
  expect(guard.take(4)).toBe(true);
});
