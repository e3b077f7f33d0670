import { setFakeDevice } from '../../platform/device-info/fake';
import { isIOSVersionAboveOrEqual } from './isIOSVersionAboveOrEqual';

describe('isIOSVersionAboveOrEqual', () => {
  it.each([
    ['15.8.2', '15.8', false],
    ['15.8.2', '15.8.2', true],
    ['15.8.2', '16', true],
    ['15.8.2', '15.10', true],
    ['15.8', '15.8.0', true],
    ['16', '9.3', false],
    ['15.8', '15.7.9', false],
  ])('minimum %s, current %s: %s', (minimum, current, result) => {
    expect(isIOSVersionAboveOrEqual(minimum, current)).toBe(result);
  });

  it.each([
    ['ios', '15.4', false],
    ['ios', '17.1', true],
    ['android', '9', true],
  ] as const)('reads the device when no version is given: %s %s', (os, osVersion, result) => {
    setFakeDevice({ os, osVersion });
    expect(isIOSVersionAboveOrEqual('16.0')).toBe(result);
  });
});
