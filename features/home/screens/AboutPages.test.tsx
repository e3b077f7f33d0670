import { act, render, screen, waitFor } from '@testing-library/react-native';
import { deploymentSettings } from '../../../config/buildSettings';
import { SetSystemTypeStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { fakeHtmlViews } from '../../../platform/web-view/fake';
import { About } from './About';
import { PrivacyPolicy } from './PrivacyPolicy';
import { startFakeServer, type FakeServer } from './testing/renderScreen';

let fetcher: FakeServer;

beforeEach(() => {
  fetcher = startFakeServer(['PRODUCTION_API_URL', 'LAOS_PRODUCTION_API_URL']);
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

describe('with the content service set up', () => {
  const PAGES = 'https://pages.test/api/customer/pages';
  const contents = [
    { id: 1, content_type: 'text', title: 'Who we are', text: 'A team.' },
    { id: 2, content_type: 'image', media: { url: 'https://cdn.test/a.png' } },
    { id: 3, content_type: 'video', media: { url: 'https://cdn.test/a.mp4' } },
  ];
  beforeEach(() => {
    jest.replaceProperty(deploymentSettings, 'CONTENT_SERVICE_URL', 'https://pages.test');
    fetcher.answer(PAGES, { body: { data: { contents } } });
  });

  it('shows the blocks in order: text, the picture, and "Video" for another kind', async () => {
    fetcher.answer('/api/employee/general/privacy_policy', {
      body: { success: true, data: { html: '<p>Laos only</p>' } },
    });
    await render(<PrivacyPolicy />);
    await screen.findByTestId('about.block.3');
    expect(fetcher.sent.map((r) => r.url)).toContain(`${PAGES}?slug=zentory_privacy_policy`);
    expect(screen.getByText('Who we are')).toBeTruthy();
    expect(screen.getByText('A team.')).toBeTruthy();
    expect(screen.getByTestId('about.block.2').props.source).toEqual({
      uri: 'https://cdn.test/a.png',
    });
    expect(screen.getByTestId('about.block.3')).toHaveTextContent('Video');
    expect(fakeHtmlViews()).toEqual([]);
  });

  it('keeps the blocks hidden in the Laos edition, even when they arrive', async () => {
    await SetSystemTypeStorage('LAOS');
    fetcher.answer('/api/employee/general/about_us', {
      body: { success: true, data: { html: '<p>Laos page</p>' } },
    });
    await render(<About />);
    await waitFor(() => expect(fakeHtmlViews()).toEqual(['<p>Laos page</p>']));
    await waitFor(() =>
      expect(fetcher.sent.map((r) => r.url)).toContain(`${PAGES}?slug=zentory_about_us`),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId(/about\.block/)).toBeNull();
  });
});
