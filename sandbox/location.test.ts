/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from './seed';
import { httpFetch } from './testing/httpFetch';
import { sandboxSession } from './testing/session';

const [employee] = createSeed().employees;
const PATH = '/api/employee/profile/location/';
const { sandbox } = sandboxSession();

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await httpFetch(`${sandbox().url}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

const signIn = async () =>
  (await post('/api/employee/auth/login', { token: employee.login_code, player_id: null })).json
    .data.access_token as string;

const position = { latitude: 11.5564, longitude: 104.9282 };

it('records a signed-out welcome report and a signed-in report', async () => {
  const welcome = { ...position, type: 'welcome', datetime: '2027-01-01 09:00:00' };
  expect((await post(PATH, welcome)).status).toBe(200);
  const token = await signIn();
  expect((await post(PATH, position, token)).status).toBe(200);
  expect(sandbox().state.positions).toEqual([
    { employeeId: null, ...position, type: 'welcome', datetime: '2027-01-01 09:00:00' },
    { employeeId: employee.id, ...position, type: null, datetime: null },
  ]);
});

it.each([
  ['a signed-out report that is not a welcome', position, undefined, 401],
  ['an unknown token', { ...position, type: 'welcome' }, 'nope', 401],
  ['a report without a position', { type: 'welcome' }, undefined, 422],
  ['a latitude out of range', { latitude: 91, longitude: 0, type: 'welcome' }, undefined, 422],
])('refuses %s', async (_case, body, token, status) => {
  expect((await post(PATH, body, token)).status).toBe(status);
  expect(sandbox().state.positions).toEqual([]);
});
