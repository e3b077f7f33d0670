import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { deploymentSettings } from '../../../config/buildSettings';
import { openedLinks, setFakeLinkUnopenable } from '../../../platform/links/fake';
import { settle } from '../../home/screens/testing/renderScreen';
import { CreateAccount } from './CreateAccount';

const saved = { ...deploymentSettings };
afterEach(() => Object.assign(deploymentSettings, saved));

it('shows its Khmer texts in English too, and its buttons reach the sales team', async () => {
  Object.assign(deploymentSettings, {
    SALES_PHONE: '023 900 900',
    SALES_MESSENGER_URL: 'https://m.me/zentory',
    SALES_FACEBOOK_URL: 'https://facebook.test/zentory',
  });
  setFakeLinkUnopenable('https://m.me/zentory');
  await render(<CreateAccount />);
  expect(screen.getByText('របៀបបង្កើតគណនីក្រុមហ៊ុន')).toBeTruthy();
  expect(screen.getByText(/023 900 900/)).toBeTruthy();
  expect(screen.getByText(/10 USD/)).toBeTruthy();

  await fireEvent.press(screen.getByTestId('create-account.messenger'));
  await fireEvent.press(screen.getByTestId('create-account.call'));
  await settle();
  expect(openedLinks().map((link) => link.url)).toEqual([
    'https://facebook.test/zentory',
    `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:023900900`,
  ]);
});
