import { withAuth } from '../auth';
import { ok } from '../envelope';
import type { Router } from '../router';
import { LAOS_CLIENT_ID } from '../seed';

type PageName = 'about_us' | 'privacy_policy';

// The editions' own copies of the pages; only the Laos app shows them. The Laos copy carries a
// script and a non-web link, which the app must not run or follow.
const PAGES: Record<'laos' | 'default', Record<PageName, string>> = {
  laos: {
    about_us:
      '<h2>About Zentory Laos</h2><p>Zentory keeps the working day of every employee in one place.</p>' +
      '<p>Read more on <a href="https://example.com/laos">our website</a>.</p>' +
      '<script>document.body.innerHTML = "hacked"</script>',
    privacy_policy:
      '<h2>Privacy Policy</h2><p>We keep only what your company needs to pay you.</p>' +
      '<p><a href="javascript:alert(1)">Contact us</a></p>',
  },
  default: {
    about_us: '<h2>About Zentory</h2><p>Attendance, leave and payroll for your company.</p>',
    privacy_policy: '<h2>Privacy Policy</h2><p>We keep only what your company needs.</p>',
  },
};

/** The language list the server offers; the built-in one unless it says otherwise. */
export const LANGUAGE_LIST = { is_use_from_api: false, list: [] };

export function pagesRoutes(router: Router): void {
  // Asked before sign-in too: the welcome page opens the language list.
  router.get('/api/employee/language/list', () => ok(LANGUAGE_LIST));
  for (const page of ['about_us', 'privacy_policy'] as const) {
    router.get(
      `/api/employee/general/${page}`,
      withAuth(({ employee }) =>
        ok({ html: PAGES[employee.client_id === LAOS_CLIENT_ID ? 'laos' : 'default'][page] }),
      ),
    );
  }
}
