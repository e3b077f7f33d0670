import { buildSettings } from '../../config/buildSettings';
import { testLabLoginCode } from './testLabLoginCode';

const original = { ...buildSettings };
afterEach(() => {
  Object.assign(buildSettings, original);
});

it.each([
  ['a development test-lab build', 'development', true, 'lab-code', 'login', 'lab-code'],
  ['an add-account scan', 'development', true, 'lab-code', 'addAccount', 'lab-code'],
  ['a check-in scan', 'development', true, 'lab-code', 'checkin', null],
  ['a build without the code', 'development', true, '', 'login', null],
  ['a build not for the test lab', 'development', false, 'lab-code', 'login', null],
  ['a production build', 'production', true, 'lab-code', 'login', null],
])('gives %s its code or none', (_case, ENV, IS_FOR_TEST_LAB, TEST_LAB_LOGIN_CODE, type, code) => {
  Object.assign(buildSettings, { ENV, IS_FOR_TEST_LAB, TEST_LAB_LOGIN_CODE });
  expect(testLabLoginCode(type)).toBe(code);
});

it('has no code unless the build sets one', () => {
  expect(original.TEST_LAB_LOGIN_CODE).toBe('');
});
