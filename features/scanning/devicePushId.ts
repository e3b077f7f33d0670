import { pushDevice } from '../../platform/push';

/** How long a code sign-in waits for the push service before it goes on without an id. */
export const PUSH_ID_WAIT_MS = 5000;

/**
 * The device's push id for a login, or null. A push service without an id, one that fails and
 * one that does not answer all let the login go on: the server takes a login without it.
 */
export function devicePushId(): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), PUSH_ID_WAIT_MS);
    pushDevice
      .getPushId()
      .then(
        (id) => resolve(id || null),
        () => resolve(null),
      )
      .finally(() => clearTimeout(timer));
  });
}
