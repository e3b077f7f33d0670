import { buildSettings } from '../../config/buildSettings';

/**
 * The login code a development test-lab build submits by itself when a login or add-account
 * scanner opens, or null. The code is a setting of the build, empty unless a build sets it.
 */
export function testLabLoginCode(type: string | undefined): string | null {
  if (type !== 'login' && type !== 'addAccount') return null;
  if (buildSettings.ENV !== 'development' || !buildSettings.IS_FOR_TEST_LAB) return null;
  return buildSettings.TEST_LAB_LOGIN_CODE || null;
}
