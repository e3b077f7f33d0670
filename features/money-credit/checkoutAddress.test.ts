import {
  checkoutMayLoad,
  isBankAppLink,
  isCheckoutReturn,
  isPaymentAppLink,
} from './checkoutAddress';

const API = 'https://api.test';
const GATEWAY = 'https://pay.bank.test/checkout?id=9';

it.each<[string, boolean]>([
  ['https://pay.bank.test/checkout?id=9', true],
  ['https://pay.bank.test/confirm', true],
  ['https://API.test/api/payment/continue_success', true],
  ['https://api.test:8443/x', false],
  ['http://pay.bank.test/checkout', false],
  ['https://pay.bank.test.evil.test/checkout', false],
  ['https://pay.bank.test@evil.test/', false],
  ['https://evil.test/?next=https://pay.bank.test', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['abamobilebank://pay', false],
])('a checkout page may load %s: %p', (address, allowed) => {
  expect(checkoutMayLoad(address, GATEWAY, API)).toBe(allowed);
});

it('keeps a gateway served over plain http to the API origin', () => {
  expect(checkoutMayLoad('http://pay.bank.test/x', 'http://pay.bank.test/checkout', API)).toBe(
    false,
  );
  expect(checkoutMayLoad('https://api.test/x', 'http://pay.bank.test/checkout', API)).toBe(true);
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

it('takes no return before the API address is known', () => {
  expect(isCheckoutReturn('https://api.test/continue_success', '')).toBe(false);
  expect(checkoutMayLoad('https://api.test/x', GATEWAY, '')).toBe(false);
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
