/*
 * Exercises set-up, text lookup, language switching and table loading against fake storage. The
 * first three groups share the one i18next instance imported here, so its current language carries
 * over between tests until it is put back. The loading group instead requires the module anew for
 * each test, because a table that is already loaded would hide whether and when it is fetched. Its
 * last test compares lookups made before the service is loaded with the same lookups made after.
 */
import i18next from 'i18next';
import { fakeStorage } from '../platform/storage/fake';
import { codeLoadedAhead } from '../platform/offline-assets/fake';
import { currentLanguage, LANGUAGE_CODES, setLanguage, setupTranslations, translate } from '.';

// The shared instance outlives a test; without this, a test that sets no language would run in the
// previous one's.
afterEach(() => i18next.changeLanguage('en'));

describe('set-up', () => {
  it('starts in English when no language is stored', async () => {
    await setupTranslations();
    expect(currentLanguage()).toBe('en');
    expect(translate('alert.warning')).toBe('Warning');
  });

  it('starts in the stored language', async () => {
    // The stored value is JSON text, so the string carries its own quotes.
    fakeStorage.ordinary.values.set('LANGUAGE', '"km"');
    await setupTranslations();
    expect(currentLanguage()).toBe('km');
    expect(translate('alert.error')).not.toBe('Error');
  });
});

describe('lookup', () => {
  beforeAll(() => setupTranslations());

  // Each row gives a language, a key and a predicate on the result. A key with no text in the
  // current language or in English comes back unchanged: `alert` names a group, so it yields
  // 'alert' and not an object.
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

  // Sets no language and relies on the reset to English after the cases above. The blanks matter
  // when texts are joined: 3 and ' days' give '3 days', but trimmed they would give '3days'.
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
    // Comparing with the table's raw entry keeps the test valid when the text is reworded.
    expect(translate('button.ok')).toBe(i18next.getResource('la', 'translation', 'button.ok'));
    expect(fakeStorage.ordinary.values.get('LANGUAGE')).toBe('"la"');
  });
});

describe('loading the tables', () => {
  type Start = {
    fresh: typeof import('.');
    /**
     * The i18next of the fresh registry, not the instance imported at the top.
     */
    service: typeof i18next;
    ahead: typeof codeLoadedAhead;
  };

  /** Runs `body` against a fresh translation service, as at start; the Thai chunk fails `failures` times. */
  function freshStart(body: (start: Start) => Promise<void>, failures = 0) {
    // Counts down on each run of the factory: with 1, the first load throws and the second returns
    // the real table; with 0, none throws.
    let left = failures;
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `left`.
    jest.doMock('./bundles/th', () => {
      if (left-- > 0) throw new Error('Loading module th failed');
      return jest.requireActual('./bundles/th');
    });
    // The chunks are required when they load, so the whole test runs in the fresh registry.
    return jest.isolateModulesAsync(async () => {
      const fresh: typeof import('.') = require('.');
      await body({
        fresh,
        service: await fresh.loadTranslationService(),
        // The service as the module sees it: the set-up hands it the fake.
        ahead: require('../platform/offline-assets').codeLoadedAhead,
      });
    });
  }

  // The mock registration outlasts the isolated registry, so a later test that does not call
  // `freshStart` would still get an old factory.
  afterEach(() => jest.dontMock('./bundles/th'));

  it('starts with English only, and loads a language before switching to it', () =>
    freshStart(async ({ fresh, service }) => {
      expect(service.hasResourceBundle('en', 'translation')).toBe(true);
      expect(service.hasResourceBundle('th', 'translation')).toBe(false);

      // Left unawaited so that the next line can see the state during loading: the language stays
      // English until the table is there.
      const switching = fresh.setLanguage('th');
      expect(fresh.currentLanguage()).toBe('en');
      await switching;
      expect(fresh.currentLanguage()).toBe('th');
      expect(fresh.translate('alert.error')).toBe(
        service.getResource('th', 'translation', 'alert.error'),
      );
      expect(fresh.ownText('try-again')).toBe('ลองอีกครั้ง');
    }));

  it('keeps the language when the table cannot be fetched, and fetches it again next time', () =>
    freshStart(async ({ fresh }) => {
      await expect(fresh.setLanguage('th')).rejects.toThrow('Loading module th failed');
      expect(fresh.currentLanguage()).toBe('en');
      // A failed switch must not be stored, or the next start would ask for a language the user
      // never got.
      expect(fakeStorage.ordinary.values.get('LANGUAGE')).toBeUndefined();

      await fresh.setLanguage('th');
      expect(fresh.currentLanguage()).toBe('th');
    }, 1));

  it('loads the table for a direct switch of the service too', () =>
    freshStart(async ({ fresh, service }) => {
      // Goes round `setLanguage`, so the loading has to hang on the service itself.
      await service.changeLanguage('th');
      expect(fresh.translate('button.ok')).toBe(
        service.getResource('th', 'translation', 'button.ok'),
      );
    }));

  it('starts in a stored language whose table has come', () =>
    freshStart(async ({ fresh, service }) => {
      fakeStorage.ordinary.values.set('LANGUAGE', '"th"');
      await fresh.setupTranslations();
      expect(fresh.currentLanguage()).toBe('th');
      expect(service.hasResourceBundle('th', 'app')).toBe(true);
    }));

  it('gives English texts for a language the server offers without a table', () =>
    freshStart(async ({ fresh, service }) => {
      await service.changeLanguage('vi');
      expect(fresh.currentLanguage()).toBe('vi');
      expect(fresh.translate('alert.warning')).toBe('Warning');
    }));

  it('names every language to be fetched ahead for offline use', () =>
    freshStart(async ({ service, ahead }) => {
      // `ahead()` gives functions, not promises; each has to be called before there is anything to
      // wait for.
      await Promise.all(ahead().map((load) => load()));
      for (const code of LANGUAGE_CODES) {
        expect(service.hasResourceBundle(code, 'translation')).toBe(true);
      }
    }));

  it('looks texts up before the service has come as the service does', () =>
    jest.isolateModulesAsync(async () => {
      // `freshStart` does not fit here, since it awaits the service before it runs the body.
      const fresh: typeof import('.') = require('.');
      // Before the service, English holds the first screen's texts only; a loaded language
      // holds all of its own.
      const firstScreen: [string, Record<string, string>?][] = [
        ['on-boarding.on-boarding.welcome'],
        ['on-boarding.on-boarding.button.join-demo'],
        ['button.ok'],
        ['alert.error'],
        ['alert'],
        ['alert.button.nothing-here'],
      ];
      const anyScreen: [string, Record<string, string>?][] = [
        ...firstScreen,
        ['Leave.Leave-List.number-of-days'],
        ['location-tracking.alert-message-4', { APP_NAME: 'Zentory' }],
        ['location-tracking.alert-message-4', {}],
      ];
      const plan = [
        ['en', firstScreen],
        ['th', anyScreen],
      ] as const;
      // One row per language: the current language first, then the texts in case order, then the
      // own text. English gives 1 + 6 + 1 = 8 entries, Thai 1 + 9 + 1 = 11.
      const lookups = (cases: readonly [string, Record<string, string>?][]) => [
        fresh.currentLanguage(),
        ...cases.map(([key, values]) => fresh.translate(key, values)),
        fresh.ownText('try-again'),
      ];
      const before: string[][] = [];
      for (const [code, cases] of plan) {
        await fresh.setLanguage(code);
        before.push(lookups(cases));
      }
      // Shows that the switch worked without the service; the final comparison alone would also
      // pass if both rounds had stayed in the wrong language.
      expect(before[1]?.[0]).toBe('th');

      // Must come after the first round is complete, as lookups from here on can go through the
      // service.
      const service = await fresh.loadTranslationService();
      const after: string[][] = [];
      for (const [code, cases] of plan) {
        await service.changeLanguage(code);
        after.push(lookups(cases));
      }
      expect(before).toEqual(after);
    }));
});
