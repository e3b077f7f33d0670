import {
  biometricPrompts,
  scriptBiometricResults,
  setFakeBiometricSensor,
} from '../../platform/biometrics/fake';
import { checkBiometricAuthentication } from './checkBiometricAuthentication';

const fingerprint = 'Scan your fingerprint to authenticate';

it.each([
  ['no sensor passes without a prompt', null, [], true, []],
  ['a fingerprint accepted', 'fingerprint', [true], true, [fingerprint]],
  ['a fingerprint refused or cancelled', 'fingerprint', [false], false, [fingerprint]],
  ['Face ID accepted', 'face', [true], true, ['Scan Face ID']],
  ['a prompt that fails', 'face', [new Error('lockout')], false, ['Scan Face ID']],
  ['a sensor of another kind', 'other', [true], false, []],
  ['the sensor question fails', new Error('no service'), [true], false, []],
] as const)('%s', async (_case, sensor, results, passed, prompts) => {
  setFakeBiometricSensor(sensor);
  scriptBiometricResults(...results);
  await expect(checkBiometricAuthentication()).resolves.toBe(passed);
  expect(biometricPrompts()).toEqual(prompts);
});
