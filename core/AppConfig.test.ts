type Modules = {
  config: typeof import('./AppConfig');
  storage: typeof import('./storage');
  remote: typeof import('../platform/remote-config/fake');
};

const addresses = {
  DEVELOPMENT_API_URL: 'https://dev.api',
  UAT_API_URL: 'https://uat.api',
  PRODUCTION_API_URL: 'https://prod.api',
  QALIX_UAT_API_URL: 'https://qalix-uat.api',
  QALIX_PRODUCTION_API_URL: 'https://gateway.qalix/zen',
  LAOS_PRODUCTION_API_URL: 'https://laos.api',
  PRODUCTION_PORTAL_URL: 'https://prod.portal',
  UAT_PORTAL_URL: 'https://uat.portal',
  LAOS_UAT_PORTAL_URL: 'https://laos-uat.portal',
};

/** Loads the configuration as a build with these settings would. */
function load(env: string | undefined): Modules {
  const saved = process.env.EXPO_PUBLIC_ENV;
  if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = env;
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      config: require('./AppConfig'),
      storage: require('./storage'),
      remote: require('../platform/remote-config/fake'),
    };
  });
  process.env.EXPO_PUBLIC_ENV = saved;
  modules.remote.setRemoteValues(addresses);
  return modules;
}

async function signIn(m: Modules, systemType: '' | 'QALIX' | 'LAOS', customUrl?: string) {
  await m.storage.SetSystemTypeStorage(systemType);
  await m.storage.SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1, using_custom_api_url: customUrl },
  });
}

describe('API_URL', () => {
  it.each([
    // env, system type, custom address, custom switch, expected
    ['production', '', 'https://custom.api', true, 'https://custom.api'],
    ['production', '', 'https://custom.api', false, 'https://prod.api'],
    ['uat', '', 'https://custom.api', true, 'https://uat.api'],
    ['production', '', '', true, 'https://prod.api'],
    ['production', '', 'http://plain.api', true, 'https://prod.api'],
    ['production', '', 'javascript:alert(1)', true, 'https://prod.api'],
    ['production', 'LAOS', 'https://custom.api', true, 'https://laos.api'],
    ['production', 'QALIX', undefined, false, 'https://gateway.qalix/zen'],
    ['uat', 'QALIX', undefined, false, 'https://qalix-uat.api'],
    ['development', '', undefined, false, 'https://dev.api'],
  ] as const)(
    '%s build, edition %p, custom %p (switch %p): %s',
    async (env, type, custom, on, url) => {
      const m = load(env);
      m.remote.setRemoteValues({ ...addresses, IS_ENABLE_USING_CUSTOM_API_URL: on });
      await signIn(m, type, custom);
      expect(await m.config.API_URL()).toBe(url);
    },
  );

  it('answers the environment address with no account stored', async () => {
    const m = load('uat');
    expect(await m.config.API_URL()).toBe('https://uat.api');
  });

  it('gives the default edition for error reports whatever the edition', async () => {
    const m = load('uat');
    await signIn(m, 'QALIX');
    expect(await m.config.KHMER_API_URL()).toBe('https://uat.api');
  });

  it('treats a build without an environment as production', async () => {
    const m = load(undefined);
    expect(m.config.environment).toBe('production');
    expect(await m.config.API_URL()).toBe('https://prod.api');
  });
});

describe('PORTAL_URL', () => {
  it('never uses the per-user address', async () => {
    const m = load('production');
    m.remote.setRemoteValues({ ...addresses, IS_ENABLE_USING_CUSTOM_API_URL: true });
    await signIn(m, '', 'https://custom.api');
    expect(await m.config.PORTAL_URL()).toBe('https://prod.portal');
  });

  it('follows the edition', async () => {
    const m = load('uat');
    await signIn(m, 'LAOS');
    expect(await m.config.PORTAL_URL()).toBe('https://laos-uat.portal');
  });
});

describe('remote getters', () => {
  it('give the built-in defaults before any value is installed or fetched', () => {
    const { config } = load('production');
    expect({
      fake: config.IS_CHECK_FAKE_LOCATION(),
      playerId: config.IS_REQUIRE_PLAYER_ID(),
      low: config.LOW_QUALITY_IMAGE(),
      ios: config.MINIMUN_QALIX_IOS_SUPPORTED_VERSION(),
      android: config.MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION(),
      key: config.QALIX_OCP_API_M_SUBSCRIPTION_KEY(),
    }).toEqual({ fake: true, playerId: false, low: 0.2, ios: '15.8.2', android: 12, key: '' });
  });

  it('read fetched values on every call', async () => {
    const m = load('production');
    await m.remote.remoteConfig.setDefaults(m.config.remoteConfigDefaults);
    expect(m.config.IS_REQUIRE_PLAYER_ID()).toBe(false);
    m.remote.setNextRemoteFetch({ IS_REQUIRE_PLAYER_ID: true, LOW_QUALITY_IMAGE: 0.3 });
    await m.remote.remoteConfig.fetchAndActivate();
    expect(m.config.IS_REQUIRE_PLAYER_ID()).toBe(true);
    expect(m.config.LOW_QUALITY_IMAGE()).toBe(0.3);
  });
});
