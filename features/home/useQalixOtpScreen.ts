import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { AppActiveWatcher } from '../../core/permissions';
import { showAlert } from '../../platform/alert';
import { createQalixOtp, OTP_LENGTH, type QalixOtpDeps, type QalixOtpState } from './qalixOtp';

/** What a code screen does with its otp: typing, cell taps, the resend question, the app leaving. */
export function useQalixOtpScreen(deps: Omit<QalixOtpDeps, 'onChange'>) {
  const { t } = useTranslation();
  const { isAppActive } = AppActiveWatcher();
  const input = useRef<TextInput>(null);
  const [shown, setShown] = useState<QalixOtpState | null>(null);
  // One otp for the screen's life; its own state is drawn through `shown`.
  const [otp] = useState(() => createQalixOtp({ ...deps, onChange: setShown }));
  const state = shown ?? otp.state();

  useEffect(() => () => otp.dispose(), [otp]);
  useEffect(() => {
    if (!isAppActive) otp.appLeftForeground();
  }, [isAppActive, otp]);

  const onCode = (text: string) => {
    otp.typeCode(text);
    if (text.length >= OTP_LENGTH) input.current?.blur();
  };
  // A tap on a cell clears the code from that cell on.
  const tapCell = (index: number) => {
    if (index < state.code.length) otp.typeCode(state.code.slice(0, index));
    input.current?.focus();
  };
  const askResend = () => {
    if (!state.resendEnabled) return;
    showAlert(t('zav.pin.confirm'), t('zav.pin.click-resend-otp'), [
      { text: t('zav.pin.cancel'), style: 'cancel' },
      { text: t('zav.pin.ok'), onPress: otp.resend },
    ]);
  };

  return { otp, state, input, onCode, tapCell, askResend };
}
