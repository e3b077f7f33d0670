import {
  createReminderPages,
  historyStatus,
  readReminderGroups,
  reminderSections,
  reminderTimeText,
  reminderTitle,
  withoutReminder,
  type SaleReminderRecord,
} from './reminders';

const reminder = (id: number, more: Partial<SaleReminderRecord> = {}): SaleReminderRecord => ({
  id,
  title: 'Reminder!!',
  message: `m${id}`,
  datetime: '2027-01-02 02:30 PM',
  ...more,
});

it('shows only the groups that have reminders, in order', () => {
  const groups = readReminderGroups({
    late: [],
    today: [reminder(1), reminder(2)],
    upcoming: [reminder(3)],
  });
  expect(reminderSections(groups).map((s) => [s.key, s.data.length])).toEqual([
    ['today', 2],
    ['upcoming', 1],
  ]);
  expect(reminderSections(readReminderGroups(null))).toEqual([]);
});

it('drops a cleared reminder, and with the last one its group', () => {
  const groups = readReminderGroups({ late: [reminder(1)], today: [reminder(2), reminder(3)] });
  const left = withoutReminder(groups, 1);
  expect(reminderSections(left).map((s) => s.key)).toEqual(['today']);
  expect(withoutReminder(left, '3').today.map((r) => r.id)).toEqual([2]);
});

it.each([
  ['Reminder!!', ''],
  ['Call back', 'Call back '],
  [null, ''],
])('title %j is shown as %j', (title, shown) => {
  expect(reminderTitle(reminder(1, { title }))).toBe(shown);
});

it.each([
  ['today', '2027-01-02 02:30 PM', '02:30 PM'],
  ['late', '2027-01-01 02:30 PM', '2027-01-01 02:30 PM'],
  ['upcoming', '2027-01-05 09:00 AM', '2027-01-05 09:00 AM'],
  ['today', null, ''],
] as const)('a %s reminder due %j shows %j', (group, datetime, shown) => {
  expect(reminderTimeText(reminder(1, { datetime }), group)).toBe(shown);
});

it.each([
  ['cleared', 'Cleared', true],
  ['done', 'Done', false],
  [null, '', false],
])('history status %j reads %j (cleared %s)', (status, text, cleared) => {
  expect(historyStatus(status)).toEqual({ text, cleared });
});

describe('the reminder pages', () => {
  const page = (ids: number[], group: 'late' | 'today' | 'upcoming' = 'upcoming') => ({
    ok: true,
    data: { late: [], today: [], upcoming: [], [group]: ids.map((id) => reminder(id)) },
  });
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

  it('asks for further pages while a page comes full, from what is held', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page(ten(1)))
      .mockResolvedValueOnce(page([11, 12]));
    const pages = createReminderPages(load, () => undefined);
    await pages.refresh();
    await pages.loadMore();
    await pages.loadMore();
    expect(load.mock.calls).toEqual([[0], [10]]);
    expect(pages.getState().groups.upcoming).toHaveLength(12);
  });

  it('starts no second load while one runs, and drops an answer a reload overtook', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page([5], 'today'));
    const pages = createReminderPages(load, () => undefined);
    const first = pages.refresh();
    await pages.loadMore();
    const second = pages.refresh();
    answerFirst(page(ten(1)));
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(pages.getState().groups.today.map((r) => r.id)).toEqual([5]);
    expect(pages.getState().groups.upcoming).toEqual([]);
  });

  it('leaves no groups after a failed load', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1]))
      .mockResolvedValueOnce({ ok: false });
    const pages = createReminderPages(load, () => undefined);
    await pages.refresh();
    expect(pages.getState().groups.upcoming).toHaveLength(1);
    await pages.refresh();
    expect(reminderSections(pages.getState().groups)).toEqual([]);
  });
});
