import { deploymentSettings } from '../../config/buildSettings';
import {
  PUBLIC_IP_TIMEOUT_MS,
  checkCompanyWifi,
  getPublicIPApi,
  isCompanyPublicIp,
} from './publicAddress';

const SERVICE = 'https://address.test/';
const fetchMock = jest.fn();

const answer = (body: string) => ({ status: 200, json: async () => JSON.parse(body) });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  deploymentSettings.PUBLIC_IP_URL = SERVICE;
});

afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
  jest.useRealTimers();
});

describe('the lookup', () => {
  it('asks the service straight, without the app headers, and gives its answer', async () => {
    fetchMock.mockResolvedValue(answer('{"ip":"203.0.113.7"}'));
    await expect(getPublicIPApi()).resolves.toEqual({ ip: '203.0.113.7' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://address.test/?format=json');
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => answer('<html>')],
    ['a JSON body that is not a record', async () => answer('"203.0.113.7"')],
  ])('gives a value without ip on %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const result = await getPublicIPApi();
    expect(result.ip).toBeUndefined();
    expect(result).toHaveProperty('error');
  });

  it('gives up after its time-out', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const result = getPublicIPApi();
    await jest.advanceTimersByTimeAsync(PUBLIC_IP_TIMEOUT_MS - 1);
    const settled = jest.fn();
    void result.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ error: expect.any(Error) });
  });

  it('makes no request in a build without the service', async () => {
    deploymentSettings.PUBLIC_IP_URL = '';
    const result = await getPublicIPApi();
    expect(result.ip).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the Wi-Fi rule', () => {
  const listed = ['203.0.113.7', '198.51.100.1'];

  it.each([
    ['a listed address', '198.51.100.1', true],
    ['an address with a trailing blank', '203.0.113.7 ', false],
    ['a prefix of a listed address', '203.0.113', false],
    ['no address (failed lookup)', undefined, false],
  ])('%s', (_case, ip, matched) => {
    expect(isCompanyPublicIp(ip, listed)).toBe(matched);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', '203.0.113.7'],
  ])('does not apply, and looks nothing up, when wifi_ips is %s', async (_case, wifiIps) => {
    await expect(checkCompanyWifi(wifiIps)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives the address found and whether it is the company network', async () => {
    fetchMock.mockResolvedValue(answer('{"ip":"198.51.100.1"}'));
    await expect(checkCompanyWifi(listed)).resolves.toEqual({
      ip: '198.51.100.1',
      onCompanyWifi: true,
    });
    fetchMock.mockResolvedValue(answer('{"ip":"192.0.2.9"}'));
    await expect(checkCompanyWifi(listed)).resolves.toEqual({
      ip: '192.0.2.9',
      onCompanyWifi: false,
    });
  });

  it('never matches after a failed lookup', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(checkCompanyWifi(listed)).resolves.toEqual({
      ip: undefined,
      onCompanyWifi: false,
    });
  });
});
