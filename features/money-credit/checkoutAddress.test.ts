import {
  checkoutStep,
  isBankAppLink,
  isCheckoutReturn,
  isPaymentAppLink,
  type CheckoutStep,
} from './checkoutAddress';

const API = 'https://api.test';
const APP_LINKS = 'abamobilebank:,link.ppcbank.test,http://127.0.0.1:4010/__gateway/aba/mobile/';

it.each<[string, CheckoutStep]>([
  ['https://pay.bank.test/checkout?id=9', 'load'],
  // A card issuer's check on its own domain, and a gateway step on another subdomain.
  ['https://acs.issuer-bank.test/3ds/challenge?tx=9', 'load'],
  ['https://step2.pay.bank.test/confirm', 'load'],
  ['HTTPS://Pay.Bank.test/x', 'load'],
  ['about:blank', 'load'],
  ['https://API.test/api/payment/continue_success?t=1', 'return'],
  ['abamobilebank://ababank.com?type=payway&qrcode=x', 'app'],
  ['https://link.ppcbank.test/pay?id=1', 'app'],
  ['http://127.0.0.1:4010/__gateway/aba/mobile/5', 'app'],
  ['javascript:alert(1)', 'refuse'],
  ['JavaScript:alert(1)', 'refuse'],
  ['data:text/html,<form>PIN</form>', 'refuse'],
  ['file:///data/user/0/app/files/token', 'refuse'],
  ['blob:https://pay.bank.test/1', 'refuse'],
  ['intent://pay#Intent;scheme=abamobilebank;end', 'refuse'],
  ['otherbank://pay', 'refuse'],
  ['tel:012345678', 'refuse'],
  ['http://pay.bank.test/checkout', 'refuse'],
  ['http://api.test/x', 'refuse'],
  ['https://pay.bank.test@evil.test/', 'refuse'],
  ['https://pay.bank.test\\@evil.test/', 'refuse'],
  ['/relative/page', 'refuse'],
  ['', 'refuse'],
])('a checkout page given %s: %s', (address, step) => {
  expect(checkoutStep(address, API, APP_LINKS)).toBe(step);
});

it("loads a server's own pages served over plain http, and no one else's", () => {
  const sandbox = 'http://127.0.0.1:4010';
  expect(checkoutStep('http://127.0.0.1:4010/__gateway/aba/checkout/5', sandbox, '')).toBe('load');
  expect(checkoutStep('http://127.0.0.1:4011/__gateway/aba/checkout/5', sandbox, '')).toBe(
    'refuse',
  );
  expect(checkoutStep('http://127.0.0.1:4010/api/continue_success', sandbox, '')).toBe('return');
});

it('takes the server for no one before its address is known', () => {
  expect(checkoutStep('https://api.test/continue_success', '', '')).toBe('load');
  expect(checkoutStep('http://api.test/x', '', '')).toBe('refuse');
});

it.each<[string, string, boolean]>([
  ['the server after the payment', 'https://api.test/payment/continue_success?t=1', true],
  ['a deeper path', 'https://api.test/v2/continue_success', true],
  ['another site naming the word', 'https://evil.test/continue_success', false],
  ['the word in a query only', 'https://api.test/payment?next=continue_success', false],
  [
    'the API address in another\u2019s query',
    'https://evil.test/?r=https://api.test/continue_success',
    false,
  ],
  ['the API without the word', 'https://api.test/payment/cancel', false],
])('%s: %p', (_case, address, isReturn) => {
  expect(isCheckoutReturn(address, API)).toBe(isReturn);
});

it.each<[unknown, boolean]>([
  ['abamobilebank://ababank.com?type=payway&qrcode=x', true],
  ['ppcbank://pay?id=1', true],
  ['https://link.ppcbank.test/pay', true],
  ['http://link.ppcbank.test/pay', false],
  ['javascript:alert(1)', false],
  ['file:///data/x', false],
  ['tel:012345678', false],
  ['intent://pay#Intent;end', false],
  ['/relative/pay', false],
  [undefined, false],
])('the payment app link %p may open: %p', (link, allowed) => {
  expect(isPaymentAppLink(link)).toBe(allowed);
});

it.each<[unknown, boolean]>([
  ['abamobilebank://ababank.com?type=payway', true],
  ['ABAMOBILEBANK://x', true],
  ['https://link.ppcbank.test/pay?id=1', true],
  ['https://link.ppcbank.test:444/pay', false],
  ['https://evil.test/?h=link.ppcbank.test', false],
  ['ppcbank://pay', false],
  ['javascript:abamobilebank://x', false],
  ['intent://pay#Intent;scheme=abamobilebank;end', false],
])('the bank app link %p opens: %p', (link, allowed) => {
  expect(isBankAppLink(link, 'abamobilebank:, link.ppcbank.test')).toBe(allowed);
});

it.each<[string, boolean]>([
  ['http://127.0.0.1:4010/__gateway/aba/mobile/5', true],
  ['http://127.0.0.1:4010/__gateway/abc', false],
  ['http://127.0.0.1:4011/__gateway/aba/mobile/5', false],
  ['https://127.0.0.1:4010/__gateway/aba/mobile/5', false],
  ['http://127.0.0.1:4010@evil.test/__gateway/aba/mobile/5', false],
])('a stand-in app page %p opens: %p', (link, allowed) => {
  expect(isBankAppLink(link, 'http://127.0.0.1:4010/__gateway/aba/mobile/')).toBe(allowed);
});

it('opens no bank app link when the build names none', () => {
  expect(isBankAppLink('abamobilebank://x', '')).toBe(false);
});
