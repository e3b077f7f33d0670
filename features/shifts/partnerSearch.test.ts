import { DroppedAnswer } from '../../core/pagedList';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  isPartnerSearchShown,
  partnerPageLoader,
  schedulePartnerSearch,
  type PartnerQuery,
} from './partnerSearch';

const BASE = 'https://api.test';
const MEMBERS = '/api/employee/member/list';

it.each([
  [8, '', false],
  [9, '', true],
  [0, 'So', true],
])('with %i colleagues loaded and the search %p, the search field shows: %p', (n, s, shown) => {
  expect(isPartnerSearchShown(n, s)).toBe(shown);
});

describe('the waiting search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 500 ms after the last keystroke, whichever picker typed', () => {
    const first = jest.fn();
    const second = jest.fn();
    schedulePartnerSearch(first);
    jest.advanceTimersByTime(400);
    schedulePartnerSearch(second);
    jest.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('pages of colleagues', () => {
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE });
  });

  it('asks for the shift and day of the current query, its search text encoded', async () => {
    const page = { success: true, data: { list: [{ id: 1008 }], total: 1 } };
    server.answer(MEMBERS, { body: page });
    const query: PartnerQuery = { search: 'Chea & co', shiftId: 43, shiftDate: '2027-01-06' };
    await expect(partnerPageLoader(() => query)(10)).resolves.toEqual(page);
    expect(server.sent[0].path).toBe(
      `${MEMBERS}?offset=10&limit=10&search=Chea%20%26%20co&shift_id=43&shift_date=2027-01-06`,
    );
  });

  it.each([
    ['search', { search: 'Sr' }],
    ['shift', { shiftId: 44 }],
    ['day', { shiftDate: '2027-01-07' }],
  ])('drops an answer that arrives after the %s changed', async (_case, change) => {
    let query: PartnerQuery = { search: 'S', shiftId: 43, shiftDate: '2027-01-06' };
    server.answer(MEMBERS, () => {
      query = { ...query, ...change };
      return { body: { success: true, data: { list: [{ id: 1 }], total: 1 } } };
    });
    await expect(partnerPageLoader(() => query)(0)).resolves.toBeInstanceOf(DroppedAnswer);
  });
});
