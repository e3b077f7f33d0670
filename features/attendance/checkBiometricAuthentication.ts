import { biometrics, type BiometricSensor } from '../../platform/biometrics';

const PROMPT_MESSAGES: Partial<Record<BiometricSensor, string>> = {
  fingerprint: 'Scan your fingerprint to authenticate',
  face: 'Scan Face ID',
};

/**
 * The fingerprint or face step of a check: passes on a phone without a sensor; otherwise the
 * prompt must report success. Any failure, or a sensor of another kind, fails. Never throws.
 */
export async function checkBiometricAuthentication(): Promise<boolean> {
  let sensor: BiometricSensor | null;
  try {
    sensor = await biometrics.availableSensor();
  } catch {
    return false;
  }
  if (sensor === null) return true;
  const message = PROMPT_MESSAGES[sensor];
  if (!message) return false;
  try {
    return (await biometrics.authenticate(message)) === true;
  } catch {
    return false;
  }
}
