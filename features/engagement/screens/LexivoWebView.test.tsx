import { render, screen } from '@testing-library/react-native';
import { deploymentSettings } from '../../../config/buildSettings';
import { openedLinks } from '../../../platform/links/fake';
import { fakeCheckoutPages, loadInFakeCheckout } from '../../../platform/web-view/fake';
import { LexivoWebView } from './LexivoWebView';

const settings = { ...deploymentSettings };
afterEach(() => Object.assign(deploymentSettings, settings));

it('opens the service sign-in page with the access code and keeps to its origin', async () => {
  Object.assign(deploymentSettings, {
    LEXIVO_URL: 'https://books.test',
    LEXIVO_ACCESS_CODE: 'ZT-01',
  });
  await render(<LexivoWebView />);
  expect(fakeCheckoutPages()).toEqual(['https://books.test/#/login?code=ZT-01']);
  expect(loadInFakeCheckout('https://books.test/#/library')).toBe(true);
  expect(loadInFakeCheckout('https://shop.test/pay')).toBe(false);
  expect(openedLinks().map((link) => link.url)).toEqual(['https://shop.test/pay']);
});

it.each([
  ['no address', { LEXIVO_URL: '', LEXIVO_ACCESS_CODE: 'ZT-01' }],
  ['no code', { LEXIVO_URL: 'https://books.test', LEXIVO_ACCESS_CODE: '' }],
  ['a plain http address', { LEXIVO_URL: 'http://books.test', LEXIVO_ACCESS_CODE: 'ZT-01' }],
])('with %s the page says the service is unavailable', async (_case, values) => {
  Object.assign(deploymentSettings, values);
  await render(<LexivoWebView />);
  expect(screen.getByTestId('lexivo.unavailable')).toHaveTextContent(
    'The e-book service is not available in this version of the app.',
  );
  expect(fakeCheckoutPages()).toEqual([]);
});
