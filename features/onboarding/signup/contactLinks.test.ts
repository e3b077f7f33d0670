import { deploymentSettings } from '../../../config/buildSettings';
import { openedLinks, setFakeLinkUnopenable } from '../../../platform/links/fake';
import { callSales, dialAddress, openSalesChat, openSupportChat } from './contactLinks';

const saved = { ...deploymentSettings };
const set = (values: Partial<typeof deploymentSettings>) =>
  Object.assign(deploymentSettings, values);
afterEach(() => Object.assign(deploymentSettings, saved));
const urls = () => openedLinks().map((link) => link.url);

it('the sales chat opens when the device can, else the company page', async () => {
  set({ SALES_MESSENGER_URL: 'https://m.me/zentory', SALES_FACEBOOK_URL: 'https://fb.test/z' });
  await openSalesChat();
  setFakeLinkUnopenable('https://m.me/zentory');
  await openSalesChat();
  expect(urls()).toEqual(['https://m.me/zentory', 'https://fb.test/z']);
});

it('only https addresses open', async () => {
  set({
    SALES_MESSENGER_URL: 'fb-messenger://user/1',
    SALES_FACEBOOK_URL: 'javascript:alert(1)',
    SUPPORT_TELEGRAM_URL: 'http://t.me/help',
  });
  await openSalesChat();
  await openSupportChat('+855');
  expect(urls()).toEqual([]);
});

it('the Lao edition has its own support chat', async () => {
  set({ SUPPORT_TELEGRAM_URL: 'https://t.me/help', LAOS_SUPPORT_TELEGRAM_URL: 'https://t.me/la' });
  await openSupportChat('+856');
  await openSupportChat('+855');
  expect(urls()).toEqual(['https://t.me/la', 'https://t.me/help']);
});

it.each([
  ['+855 12 345 678', 'ios', 'telprompt:+85512345678'],
  ['012-345-678', 'android', 'tel:012345678'],
  ['012345678;x=1?a', 'android', 'tel:0123456781'],
  ['', 'ios', null],
])('sales phone %p on %p dials %p', (phone, os, address) => {
  expect(dialAddress(phone, os)).toBe(address);
});

it('the call button hands the dialler its address', async () => {
  set({ SALES_PHONE: '+855 23 900 900' });
  await callSales('ios');
  expect(urls()).toEqual(['telprompt:+85523900900']);
});
