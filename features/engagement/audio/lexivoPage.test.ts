import { allowLexivoLoad, lexivoLoginAddress } from './lexivoPage';

it.each([
  ['https://books.test', 'ZT 01', 'https://books.test/#/login?code=ZT%2001'],
  ['https://books.test/', 'ZT01', 'https://books.test/#/login?code=ZT01'],
  ['', 'ZT01', null],
  ['https://books.test', '', null],
  ['http://books.test', 'ZT01', null],
  ['javascript:alert(1)', 'ZT01', null],
])('service %j with code %j opens %j', (url, code, address) => {
  expect(lexivoLoginAddress(url, code)).toBe(address);
});

it.each([
  ['https://books.test/#/home', true, []],
  ['https://books.test.evil.test/', false, ['https://books.test.evil.test/']],
  ['http://other.test/page', false, ['http://other.test/page']],
  ['intent://scan#Intent;end', false, []],
  ['not an address', false, []],
])('%s: loads inside %s, opens outside %j', (url, inside, outside) => {
  const opened: string[] = [];
  expect(allowLexivoLoad(url, 'https://books.test', (u) => opened.push(u))).toBe(inside);
  expect(opened).toEqual(outside);
});
