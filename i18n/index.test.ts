import i18next from 'i18next';
import { fakeStorage } from '../platform/storage/fake';
import { currentLanguage, setLanguage, setupTranslations, translate } from '.';

afterEach(() => i18next.changeLanguage('en'));

describe('set-up', () => {
  it('starts in English when no language is stored', async () => {
    await setupTranslations();
    expect(currentLanguage()).toBe('en');
    expect(translate('alert.warning')).toBe('Warning');
  });

  it('starts in the stored language', async () => {
    fakeStorage.ordinary.values.set('LANGUAGE', '"km"');
    await setupTranslations();
    expect(currentLanguage()).toBe('km');
    expect(translate('alert.error')).not.toBe('Error');
  });
});

describe('lookup', () => {
  beforeAll(() => setupTranslations());

  it.each([
    ['a key the current table has', 'zh', 'button.ok', (t: string) => t !== 'OK'],
    ['a key only English has', 'zh', 'Attendance.download', (t: string) => t === 'Download'],
    [
      'a key no table has',
      'km',
      'alert.button.nothing-here',
      (t: string) => t === 'alert.button.nothing-here',
    ],
    ['a four-digit year', 'th', '2024', (t: string) => t === '2024'],
    [
      'a key with blanks',
      'en',
      'Leave.Leave-Detail.Full Day',
      (t: string) => t.length > 0 && t !== 'Leave.Leave-Detail.Full Day',
    ],
    ['a group rather than a text', 'en', 'alert', (t: string) => t === 'alert'],
  ])('%s', async (_case, language, key, check) => {
    await i18next.changeLanguage(language);
    expect(check(translate(key))).toBe(true);
  });

  it('keeps the blanks that join a text to a value', () => {
    expect(translate('Leave.Leave-List.number-of-days')).toBe(' days');
    expect(translate('attendance.check-in')).toBe('Check-in : ');
  });

  it('fills the one placeholder', () => {
    const text = translate('location-tracking.alert-message-4', { APP_NAME: 'Zentory' });
    expect(text).toContain('set Zentory to Always');
    expect(text).not.toContain('{{');
  });
});

describe('switching language', () => {
  it('changes every lookup and stores the choice for the next launch', async () => {
    await setupTranslations();
    await setLanguage('la');
    expect(currentLanguage()).toBe('la');
    expect(translate('button.ok')).toBe(i18next.getResource('la', 'translation', 'button.ok'));
    expect(fakeStorage.ordinary.values.get('LANGUAGE')).toBe('"la"');
  });
});
