import i18next from 'i18next';
import { getPermissionType } from '../../core/permissions';
import { takeScanEmployeeSelfie } from './scanEmployeeCheck';
import { setPermissionStatus, type DevicePermission } from '../../platform/permissions/fake';
import { ownText, setLanguage } from '../../i18n';
import { ownEn } from '../../i18n/own/en';
import { ownKm } from '../../i18n/own/km';
import { ownLa } from '../../i18n/own/la';
import { ownTh } from '../../i18n/own/th';
import { ownZh } from '../../i18n/own/zh';

const tables = { km: ownKm, zh: ownZh, th: ownTh, la: ownLa };
const englishKeys = Object.keys(ownEn).sort();

afterEach(() => i18next.changeLanguage('en'));

describe.each(Object.entries(tables))('the %s table', (_language, table) => {
  it('has exactly the English keys', () => {
    expect(Object.keys(table).sort()).toEqual(englishKeys);
  });

  it('gives a text of its own for every key', () => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
    // A text copied from English instead of translated is a miss too; the only exception
    // would be a name, and the table holds none.
    const untranslated = Object.entries(table).filter(
      ([key, text]) => text === ownEn[key as keyof typeof ownEn],
    );
    expect(untranslated).toEqual([]);
  });
});

it('has no blank English text', () => {
  expect(Object.values(ownEn).filter((text) => text.trim() === '')).toEqual([]);
});

describe('a Khmer user', () => {
  it('is told in Khmer why the front-desk selfie failed', async () => {
    await setLanguage('km');
    setPermissionStatus(getPermissionType('camera') as DevicePermission, 'blocked');
    const selfie = await takeScanEmployeeSelfie();
    expect(selfie).toEqual({ ok: false, message: ownKm['selfie-camera-refused'] });
  });

  it('gets the new language at the next lookup', async () => {
    await setLanguage('km');
    expect(ownText('no-position')).toBe(ownKm['no-position']);
    await setLanguage('th');
    expect(ownText('no-position')).toBe(ownTh['no-position']);
  });
});
