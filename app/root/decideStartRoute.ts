import { GetAccessTokenStorage } from '../../core/storage';
import type { StartRoute } from '../MainStack';

/**
 * Where the stack starts, read before it is drawn: `Home` with a stored access token, the
 * welcome route without one (Home would only hand such a device on to it). An unreadable
 * store counts as signed out, as it does on Home.
 */
export async function decideStartRoute(): Promise<StartRoute> {
  const token = await GetAccessTokenStorage().catch(() => null);
  return token === null || token === '' ? 'Zentory' : 'Home';
}
