/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from './seed';
import { sandboxSession } from './testing/session';

const [sokha, dara, vanna] = createSeed().employees;
const MONDAY_8AM = new Date('2027-03-01T08:00:00+07:00');

const { call, signIn, sandbox } = sandboxSession(MONDAY_8AM);

const homepage = async (token: string, path = '/api/employee/homepage_v2') => {
  const res = await call(path, { token });
  expect(res.status).toBe(200);
  return res.json.data;
};

it.each(['/api/employee/homepage', '/api/employee/homepage_v2'])(
  'answers %s with the tiles, the company card and the day',
  async (path) => {
    const token = await signIn(sokha.login_code);
    const data = await homepage(token, path);

    expect(data).toMatchObject({
      is_has_feature_attendance: true,
      is_has_attendance_offline: false,
      is_has_feature_leave: true,
      is_has_feature_my_team: false,
      attendance_status: 'pending',
      company_name: 'Mekong Demo Trading Co., Ltd.',
      // The seeded picture, on the address the request came to.
      logo: `${sandbox().url}/__sandbox/assets/company-logo.png`,
      is_client_demo: false,
      pin_zav_notification: null,
      current_attendance: { date: '01 Mar 2027', status: 'pending', amount_attendance_per_day: 1 },
      attendance_amount_minute_before_late: 5,
      is_count_minute_late_after_amount_minute_before_late: false,
    });
    // Nothing to announce: no update alert and no pop-up.
    expect(data).not.toHaveProperty('alert');
    expect(data).not.toHaveProperty('popup');
  },
);

it("follows the day's attendance", async () => {
  const token = await signIn(sokha.login_code);
  const checkin = await call('/api/employee/attendance/checkin', {
    token,
    body: { latitude: 11.5564, longitude: 104.9282, branch_id: 11, note: '' },
  });
  expect(checkin.status).toBe(200);

  const data = await homepage(token);
  expect(data.attendance_status).toBe('started');
  expect(data.current_attendance).toEqual(checkin.json.data.current);
});

it("lays the employee's switches over the company's", async () => {
  const sokhaHome = await homepage(await signIn(sokha.login_code));
  const daraHome = await homepage(await signIn(dara.login_code));
  expect(sokhaHome).toMatchObject({ is_has_feature_my_team: false, is_has_pending_task: false });
  expect(daraHome).toMatchObject({ is_has_feature_my_team: true, is_has_pending_task: true });
});

it.each([
  [sokha, false, 19],
  [dara, true, 1],
])("answers the header's marks as the homepage does", async (employee, pending, unread) => {
  const token = await signIn(employee.login_code);
  expect(await homepage(token, '/api/employee/general')).toEqual({
    unread_notification: unread,
    is_has_pending_task: pending,
  });
  expect((await homepage(token)).unread_notification).toBe(unread);
});

it('shows a switch the company turns off on the next load', async () => {
  const token = await signIn(sokha.login_code);
  expect((await homepage(token)).is_has_feature_attendance).toBe(true);
  sandbox().state.db.clients[0].features.is_has_feature_attendance = false;
  expect((await homepage(token)).is_has_feature_attendance).toBe(false);
});

it('carries the week of work times for offline use, two sessions where the company has them', async () => {
  const sokhaTimes = (await homepage(await signIn(sokha.login_code))).work_times;
  const vannaHome = await homepage(await signIn(vanna.login_code));

  expect(sokhaTimes.map((r: { week_day_key: number }) => r.week_day_key)).toEqual([
    0, 1, 2, 3, 4, 5, 6,
  ]);
  expect(sokhaTimes[0]).toMatchObject({ start_at: null, end_at: null });
  expect(sokhaTimes[1]).toEqual({
    week_day_key: 1,
    start_at: '08:00:00',
    end_at: '17:00:00',
    start_at2: null,
    end_at2: null,
    is_half_day: false,
    is_cross_to_next_day: false,
  });
  expect(vannaHome.work_times[6]).toMatchObject({
    start_at: '07:30:00',
    end_at: '11:30:00',
    start_at2: '13:00:00',
    end_at2: '17:00:00',
  });
  expect(vannaHome).toMatchObject({
    is_has_attendance_offline: true,
    current_attendance: { amount_attendance_per_day: 2 },
    attendance_default_reasons: {
      checkin_late: expect.arrayContaining(['Traffic jam']),
      checkout_early: expect.arrayContaining(["Doctor's appointment"]),
    },
  });
});
