import { LocalStorage, StorageKeys } from '../../core/storage';
import { GetHolidaysStorage, SetHolidaysStorage } from './holidaysStorage';

it('keeps the list whole under HOLIDAYS', async () => {
  const list = [{ date: '2025-04-14', name: 'Khmer New Year' }];
  await SetHolidaysStorage(list);
  expect(await LocalStorage.read(StorageKeys.HOLIDAYS)).toEqual(list);
  expect(await GetHolidaysStorage()).toEqual(list);
});

it.each([
  ['nothing stored', undefined],
  ['a stored value that is not a list', { date: '2025-04-14' }],
])('reads no holidays from %s', async (_case, stored) => {
  if (stored !== undefined) await LocalStorage.save(StorageKeys.HOLIDAYS, stored);
  expect(await GetHolidaysStorage()).toEqual([]);
});
