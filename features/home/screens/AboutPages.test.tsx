import { render, screen, waitFor } from '@testing-library/react-native';
import { SetSystemTypeStorage } from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { shownAlerts } from '../../../platform/alert/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { fakeHtmlViews } from '../../../platform/web-view/fake';
import { About } from './About';
import { PrivacyPolicy } from './PrivacyPolicy';

const BASE = 'https://api.test';
let fetcher: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  setRemoteValues({ PRODUCTION_API_URL: BASE, LAOS_PRODUCTION_API_URL: BASE });
  fetcher = installFakeFetch(BASE);
});

describe.each([
  ['About', About, '/api/employee/general/about_us'],
  ['PrivacyPolicy', PrivacyPolicy, '/api/employee/general/privacy_policy'],
] as const)('the %s page', (route, Page, path) => {
  it("shows the Laos server's HTML cleaned, in the web view", async () => {
    await SetSystemTypeStorage('LAOS');
    fetcher.answer(path, {
      body: { success: true, data: { html: '<h2>Hi</h2><script>steal()</script>' } },
    });
    await render(<Page />);
    await waitFor(() => expect(screen.queryByTestId('about.loading')).toBeNull());
    expect(screen.getByTestId(`about.${route}`)).toBeTruthy();
    await waitFor(() => expect(fakeHtmlViews()).toEqual(['<h2>Hi</h2>']));
  });
});

it('keeps the Laos page empty after a failed request, with the standard alert', async () => {
  await SetSystemTypeStorage('LAOS');
  fetcher.answer('/api/employee/general/about_us', {
    status: 500,
    body: { success: false, message: 'Server down' },
  });
  await render(<About />);
  await waitFor(() => expect(screen.queryByTestId('about.loading')).toBeNull());
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['Server down']);
  expect(screen.queryByTestId('about.html')).toBeNull();
});

it('never shows the server HTML outside the Laos edition', async () => {
  fetcher.answer('/api/employee/general/about_us', {
    body: { success: true, data: { html: '<p>Laos only</p>' } },
  });
  await render(<About />);
  await waitFor(() => expect(screen.queryByTestId('about.loading')).toBeNull());
  expect(fakeHtmlViews()).toEqual([]);
});
