import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { openedLinks } from '../../platform/links/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  historyBlocks,
  openAttendanceReport,
  type AttendanceHistoryDay,
} from './attendanceHistory';

const step = (at: string, status = 'good') => ({ at, status });
const none = { at: '---', status: '' };

describe('the blocks of a day', () => {
  const shown = (day: Partial<AttendanceHistoryDay>, pelorand = false) =>
    historyBlocks({ id: 1, date: '09 Mar 2027', ...day }, pelorand).map(
      (block) => `${block.label}|${block.status ?? '-'}|${block.timeLine}`,
    );

  it.each<[string, Partial<AttendanceHistoryDay>, boolean, string[]]>([
    [
      'one session',
      { checkin: step('08:02 AM', 'LATE'), checkout: step('05:00 PM'), checkin2: none },
      false,
      ['Check-in : |Late|Time: 08:02 AM', 'Check-out : |Good|Time: 05:00 PM'],
    ],
    [
      'a check-out time of "---" has no block',
      { checkin: step('08:02 AM'), checkout: none, checkin2: { at: '' } },
      false,
      ['Check-in : |Good|Time: 08:02 AM'],
    ],
    [
      'a second check-in without its check-out',
      {
        checkin: step('08:02 AM'),
        checkout: step('12:00 PM'),
        checkin2: step('01:00 PM'),
        checkout2: none,
      },
      false,
      [
        '1st Check-in : |Good|Time: 08:02 AM',
        '1st Check-out :|Good|Time: 12:00 PM',
        '2nd Check-in : |Good|Time: 01:00 PM',
      ],
    ],
    [
      'a completed first step keeps its plain label',
      { checkin: step('08:02 AM', 'completed'), checkin2: step('01:00 PM') },
      false,
      ['Check-in : |completed|Time: 08:02 AM', '2nd Check-in : |Good|Time: 01:00 PM'],
    ],
    [
      'the pelorand client sees no statuses',
      { checkin: step('08:02 AM', 'LATE') },
      true,
      ['Check-in : |-|Time: 08:02 AM'],
    ],
  ])('%s', (_case, day, pelorand, blocks) => {
    expect(shown(day, pelorand)).toEqual(blocks);
  });
});

describe('the report', () => {
  const BASE = 'https://api.test';
  const REPORT = '/api/employee/attendance/download/report';
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE });
  });

  it.each<[string, 'this_month' | 'last_month' | undefined, string]>([
    ['the header control, without a period', undefined, REPORT],
    ['this month', 'this_month', `${REPORT}?type=this_month`],
    ['last month', 'last_month', `${REPORT}?type=last_month`],
  ])('for %s hands the file to the device', async (_case, period, path) => {
    server.answer(REPORT, {
      body: { success: true, data: { url: 'https://files.test/report.xlsx' } },
    });
    await expect(openAttendanceReport(period)).resolves.toBe(true);
    expect(server.sent[0].path).toBe(path);
    expect(openedLinks()).toEqual([{ how: 'download', url: 'https://files.test/report.xlsx' }]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { status: 422, body: { success: false, message: 'No records' } }],
    ['an answer without an address', { body: { success: true, data: {} } }],
    ['an address of another app', { body: { success: true, data: { url: 'intent://x' } } }],
  ])('tells of a failed download after %s', async (_case, answer) => {
    server.answer(REPORT, answer as never);
    await expect(openAttendanceReport('this_month')).resolves.toBe(false);
    expect(openedLinks()).toEqual([]);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Error',
      message: 'File download unsuccessful, please try again!',
    });
  });
});
