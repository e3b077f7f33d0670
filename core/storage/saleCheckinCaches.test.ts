import {
  GetSaleCheckinDataStorage,
  GetSaleCheckinMoreDataStorage,
  GetSaleCheckinOtherListStorage,
  LocalStorage,
  RemoveAccountStorage,
  SetAccountStorage,
  SetSaleCheckinDataStorage,
  SetSaleCheckinMoreDataStorage,
  SetSaleCheckinOtherListStorage,
  type AccountRecord,
} from '.';

const account = (id: number, company: number): AccountRecord => ({
  access_token: `t${id}`,
  refresh_token: 'r',
  user: { id, client_id: company },
});

type Cache = [
  string,
  (value: Record<string, unknown>) => Promise<void>,
  () => Promise<unknown>,
  unknown,
];
const caches: Cache[] = [
  ['form', SetSaleCheckinDataStorage, () => GetSaleCheckinDataStorage(), null],
  ['more forms', SetSaleCheckinMoreDataStorage, () => GetSaleCheckinMoreDataStorage(), null],
  ['lookup lists', SetSaleCheckinOtherListStorage, () => GetSaleCheckinOtherListStorage(), {}],
];

describe.each(caches)('the %s cache', (_name, save, read, absent) => {
  const value = { clients: [{ id: 1, name: 'Shop A' }] };

  it('serves only the account that stored it, under its old key and format', async () => {
    await SetAccountStorage(account(7, 1));
    await save(value);
    expect(await read()).toEqual(value);

    await SetAccountStorage(account(7, 2));
    expect(await read()).toEqual(absent);
    await SetAccountStorage(account(8, 1));
    expect(await read()).toEqual(absent);

    await SetAccountStorage(account(7, 1));
    expect(await read()).toEqual(value);
  });

  it('serves a cache stored without an account mark to anyone, and marks it on the next save', async () => {
    await RemoveAccountStorage();
    await save(value);
    await SetAccountStorage(account(7, 1));
    expect(await read()).toEqual(value);
    await save({ clients: [] });
    await SetAccountStorage(account(8, 1));
    expect(await read()).toEqual(absent);
  });
});

it('keeps the stored text of a cache as it was', async () => {
  await SetAccountStorage(account(7, 1));
  await SetSaleCheckinDataStorage({ label: 'Visit', inputs: [] });
  expect(await LocalStorage.readText('SALE_CHECKIN_DATA')).toBe('{"label":"Visit","inputs":[]}');
});
