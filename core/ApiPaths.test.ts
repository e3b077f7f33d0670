import { ApiPaths, type ApiPathKey } from './ApiPaths';

describe('ApiPaths', () => {
  const entries = Object.entries(ApiPaths) as [ApiPathKey, string][];

  it('has one entry per endpoint key, 245 in all', () => {
    expect(entries).toHaveLength(245);
  });

  it('puts every path under /api/employee/ except the error report', () => {
    const outside = entries.filter(([, path]) => !path.startsWith('/api/employee/'));
    expect(outside).toEqual([['sendError', '/api/error']]);
  });

  // Callers use their own feature's key, so both names must stay and agree.
  it.each<[string, ApiPathKey[]]>([
    ['/api/employee/attendance/offline', ['attendanceOffline', 'offline']],
    ['/api/employee/province/list/all', ['getAllProvinces', 'provideListAll']],
    ['/api/employee/district/list/all', ['getAllDistricts', 'districtListAll']],
    ['/api/employee/commune/list/all', ['getAllCommunes', 'communeListAll']],
    ['/api/employee/village/list/all', ['getAllVillages', 'villageListAll']],
    ['/api/employee/employee_pin/check', ['checkZavPin', 'qalixCheckPin']],
  ])('maps every key sharing %s to it', (path, keys) => {
    expect(keys.map((key) => ApiPaths[key])).toEqual(keys.map(() => path));
    expect(entries.filter(([, p]) => p === path).map(([key]) => key)).toEqual(keys);
  });

  // The server expects these misspellings; a "fix" would break the wire contract.
  it.each<[ApiPathKey, string]>([
    ['rejecedtLeave', '/api/employee/leave_request/reject/'],
    ['readALlNotification', '/api/employee/notification/read_all'],
    ['responseCompanyFeddback', '/api/employee/company_feedback/create'],
    ['confirmDailySalry', '/api/employee/payslip_item/verify_daily/'],
    ['getZavThumbnai', '/api/employee/employee_verification/tumbnail_data'],
    ['publishIp', '/api/employee/public_ip'],
    ['searchAddress', '/api/employee/location/list?search='],
  ])('%s maps to %s', (key, path) => {
    expect(ApiPaths[key]).toBe(path);
  });
});
