import { request } from '../../core/request';
import { CurrentAttendanceApi } from './api';

jest.mock('../../core/request', () => ({
  ...jest.requireActual('../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;

beforeEach(() => requestMock.mockReset());

it("asks for today's record with the standard alert on", async () => {
  const answer = { success: true as const, data: { status: 'pending', current_shift: null } };
  requestMock.mockResolvedValue(answer);
  await expect(CurrentAttendanceApi()).resolves.toBe(answer);
  expect(requestMock).toHaveBeenCalledWith('/api/employee/attendance/current', 'GET', null, true);
});

it('resolves to what a throwing call threw', async () => {
  const error = new Error('boom');
  requestMock.mockRejectedValue(error);
  await expect(CurrentAttendanceApi()).resolves.toBe(error);
});
