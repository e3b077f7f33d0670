import { deploymentSettings } from '../../../config/buildSettings';
import { shownAlerts } from '../../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../../platform/geolocation/fake';
import { probePosition, type PositionMark } from './meetingScan';

const BRANCH = { id: 11, name: 'HQ', latitude: 11.55, longitude: 104.92, distance: 200 };
const FAILED = { status: 'failed', reason: 'timeout' } as const;
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, json: async () => ({ ip: '203.0.113.7' }) });
  global.fetch = fetchMock as unknown as typeof fetch;
  deploymentSettings.PUBLIC_IP_URL = 'https://address.test/';
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
});

const alerts = () => shownAlerts().map((a) => a.message);

it('marks a fix inside the branch, without an alert', async () => {
  const mark: PositionMark = { matched: false };
  scriptFakeFixes(fakeFixAt(BRANCH.latitude, BRANCH.longitude));
  await probePosition({ branch: BRANCH, branches: [], wifi_ips: [] }, mark);
  expect(mark.matched).toBe(true);
  expect(alerts()).toEqual([]);
});

it('tells a failed fix even on the company network, then stays quiet on that screen', async () => {
  const mark: PositionMark = { matched: false };
  const user = { branch: BRANCH, branches: [], wifi_ips: ['203.0.113.7'] };
  scriptFakeFixes(FAILED);
  await probePosition(user, mark);
  expect(mark.matched).toBe(true);
  expect(alerts()).toEqual(['Please allow us to access the location!']);

  await probePosition(user, mark);
  expect(alerts()).toHaveLength(1);
  // Once marked, the address is not looked up again.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('does not look up the address without company networks', async () => {
  const mark: PositionMark = { matched: false };
  scriptFakeFixes(fakeFixAt(0, 0));
  await probePosition({ branch: BRANCH, branches: [], wifi_ips: [] }, mark);
  expect(mark.matched).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(alerts()).toEqual([]);
});
