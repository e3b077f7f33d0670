import { shownAlerts } from '../../platform/alert/fake';
import { loadApprovalDetail } from './loadApprovalDetail';

const MESSAGE = 'We could not access the server!';

it('asks for nothing without an id, and says so', async () => {
  const load = jest.fn();
  expect(await loadApprovalDetail(undefined, load, MESSAGE, (data) => data)).toMatchObject({
    success: false,
  });
  expect(load).not.toHaveBeenCalled();
  expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Alert', MESSAGE]]);
});

it.each([
  ['a load that throws', () => Promise.reject(new Error('boom')), (data: unknown) => data],
  [
    'a record the screen cannot read',
    () => Promise.resolve({ success: true as const, data: {} }),
    () => {
      throw new TypeError('no status');
    },
  ],
])('tells "Something went wrong!" for %s', async (_, load, prepare) => {
  // Handed back as a failure that asking again may mend.
  expect(await loadApprovalDetail(3, load, MESSAGE, prepare)).toBeInstanceOf(Error);
  expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
    ['Error', 'Something went wrong!'],
  ]);
});

it('prepares what a successful load gives', async () => {
  const load = () => Promise.resolve({ success: true as const, data: { id: 3 } });
  expect(await loadApprovalDetail(3, load, MESSAGE, (data) => data.id)).toEqual({
    success: true,
    data: 3,
  });
  expect(shownAlerts()).toEqual([]);
});
