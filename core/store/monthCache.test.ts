import { resetHolidayListData, updateHolidaysList } from './noShiftSlice';
import { updateShiftsDayOffList } from './shiftDayOffCalendarSlice';
import { createAppStore } from './store';
import type { MonthEntry } from './monthCache';

const caches = [
  {
    name: 'holidays',
    update: updateHolidaysList,
    list: (s: ReturnType<typeof createAppStore>) => s.getState().noShift.holidaysList,
    logs: true,
  },
  {
    name: 'shifts and days off',
    update: updateShiftsDayOffList,
    list: (s: ReturnType<typeof createAppStore>) =>
      s.getState().shiftDayOffCalendar.shiftsDayOffList,
    logs: false,
  },
];

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe.each(caches)('$name month cache', ({ update, list, logs }) => {
  const march = { '2025-03-01': [{ day: 8, name: "Women's Day" }] };
  const april = { '2025-04-01': [] };

  it('appends new months in load order and keeps the first load of a month', () => {
    const store = createAppStore();
    store.dispatch(update(march));
    store.dispatch(update(april));
    store.dispatch(update({ '2025-03-01': [{ day: 9, name: 'reloaded' }] }));
    expect(list(store)).toEqual([march, april]);
  });

  it('goes by the first key of the record', () => {
    const store = createAppStore();
    store.dispatch(update(march));
    store.dispatch(update({ '2025-05-01': [], '2025-03-01': [] }));
    store.dispatch(update({ '2025-03-01': [], '2025-06-01': [] }));
    expect(list(store).map((entry) => Object.keys(entry)[0])).toEqual(['2025-03-01', '2025-05-01']);
  });

  it('takes a month again when the held one has no data', () => {
    const store = createAppStore();
    store.dispatch(update({ '2025-03-01': null }));
    store.dispatch(update(march));
    expect(list(store)).toEqual([{ '2025-03-01': null }, march]);
  });

  it.each([
    ['nothing', undefined],
    ['a number', 5],
    ['a text', '2025-03-01'],
    ['null', null],
    ['a list', [march]],
    ['an empty record', {}],
  ])('leaves the list as it was for %s', (_kind, payload) => {
    const store = createAppStore();
    store.dispatch(update(march));
    store.dispatch(update(payload as unknown as MonthEntry));
    expect(list(store)).toEqual([march]);
    expect(errorLog.mock.calls).toEqual(logs ? [['Invalid holidays data:', payload]] : []);
  });
});

it('loads every month again after the calendar closed', () => {
  const store = createAppStore();
  store.dispatch(updateHolidaysList({ '2025-03-01': ['old'] }));
  store.dispatch(resetHolidayListData());
  store.dispatch(updateHolidaysList({ '2025-03-01': ['new'] }));
  expect(store.getState().noShift.holidaysList).toEqual([{ '2025-03-01': ['new'] }]);
});
