import { request } from '../../core/request';
import { searchAddressApi } from './api';

jest.mock('../../core/request', () => ({
  ...jest.requireActual('../../core/request'),
  request: jest.fn(),
}));

const requestMock = jest.mocked(request);

it.each([
  ['a plain text', 'Street 7', '/api/employee/location/list?search=Street%207'],
  ['an ampersand and a number sign', 'A&B #7', '/api/employee/location/list?search=A%26B%20%237'],
  ['the empty text', '', '/api/employee/location/list?search='],
])('searchAddressApi sends %s whole as the search value', async (_case, search, address) => {
  const answer = { success: true as const, data: [{ key: 1, value: 'Street 7' }] };
  requestMock.mockResolvedValue(answer);
  await expect(searchAddressApi({ search })).resolves.toBe(answer);
  // A GET with the standard alert: only the address is given.
  expect(requestMock.mock.calls).toEqual([[address]]);
});

it('searchAddressApi resolves a throw as its result', async () => {
  const failure = new Error('boom');
  requestMock.mockRejectedValue(failure);
  await expect(searchAddressApi({ search: 'x' })).resolves.toBe(failure);
});
