import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VERSION_NAME } from '../../../core/AppConfig';
import { navigate, resetTo } from '../../../core/navigationRef';
import {
  GetAccountStorage,
  GetIsHasFeatureSwitchAccountStorage,
  GetSystemTypeStorage,
  SetIsHasFeatureSwitchAccountStorage,
  type AccountRecord,
} from '../../../core/storage';
import { resetZavSetting, store } from '../../../core/store';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { devicePushId } from '../../scanning/devicePushId';
import { SettingsRow } from '../components/SettingsRow';
import { clearQalixPinCodeFlag, leaveCompany, leaveOutcomeAlert } from '../leaveCompany';
import { syncProfile } from '../profileSync';
import {
  SETTINGS_ROW_TEXT,
  checkResignation,
  logDemoOnlyEvent,
  logSettingsEvent,
  openFeedbackApp,
  settingsRows,
  type SettingsRowKey,
} from '../settings';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';

/** The settings list, with leaving the company at its foot. */
export function Setting() {
  const [systemType, setSystemType] = useState('');
  // Either the stored flag or the user record turns the switching row on.
  const [switchFromAccount, setSwitchFromAccount] = useState(false);
  const [switchFromStore, setSwitchFromStore] = useState(false);
  const [hasFeedback, setHasFeedback] = useState(false);
  const [loading, setLoading] = useState(false);
  const account = useRef<AccountRecord | null>(null);
  const live = useRef(true);

  const applyAccount = useCallback((stored: AccountRecord | null) => {
    if (!live.current || !stored) return;
    account.current = stored;
    if (stored.user?.is_has_feature_switch_account) {
      setSwitchFromAccount(true);
      void SetIsHasFeatureSwitchAccountStorage(true).catch(() => undefined);
    }
    if (stored.user?.is_has_feedback) setHasFeedback(true);
  }, []);

  useEffect(() => {
    live.current = true;
    const loadAccount = () =>
      GetAccountStorage()
        .then(applyAccount)
        .catch(() => undefined);
    GetSystemTypeStorage()
      .then((type) => live.current && type && setSystemType(type))
      .catch(() => undefined);
    void loadAccount();
    void syncProfile().then((data) => data && loadAccount());
    return () => {
      live.current = false;
    };
  }, [applyAccount]);

  useFocusEffect(
    useCallback(() => {
      setLoading(false);
      GetIsHasFeatureSwitchAccountStorage()
        .then((flag) => live.current && setSwitchFromStore(flag === true))
        .catch(() => undefined);
    }, []),
  );

  const leave = async () => {
    logDemoOnlyEvent(account.current, 'leave_company_button_ok');
    const playerId = await devicePushId();
    setLoading(true);
    const outcome = await leaveCompany(playerId);
    if (outcome === 'left') {
      resetTo('Zentory');
      return;
    }
    if (live.current) setLoading(false);
    const alert = leaveOutcomeAlert(outcome);
    if (alert) showAlert(alert.title, alert.message, [{ text: 'OK' }]);
  };

  const confirmLeave = () => {
    logDemoOnlyEvent(account.current, 'leave_company_button');
    showAlert(
      translate('profile.alert-leave-company.title'),
      translate('profile.alert-leave-company.message'),
      [
        {
          text: translate('profile.alert-leave-company.button.cancel'),
          style: 'cancel',
          onPress: () => logDemoOnlyEvent(account.current, 'leave_company_button_cancel'),
        },
        {
          text: translate('profile.alert-leave-company.button.ok'),
          onPress: () => {
            void leave();
            store.dispatch(resetZavSetting());
            void clearQalixPinCodeFlag().catch(() => undefined);
          },
        },
      ],
    );
  };

  const requestResign = async () => {
    setLoading(true);
    try {
      const step = await checkResignation();
      if (step?.route === 'RequestResign') navigate('RequestResign');
      else if (step) navigate('RequestResignDetail', step.params);
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const press = (row: SettingsRowKey) => {
    switch (row) {
      case 'privacy':
        return navigate('PrivacyPolicy');
      case 'about':
        return navigate('About');
      case 'feedback':
        logSettingsEvent(account.current, 'feedback_button');
        return void openFeedbackApp(systemType);
      case 'switchAccount':
        return navigate('SwitchAccount');
      case 'leaveCompany':
        return confirmLeave();
      case 'requestResign':
        return void requestResign();
    }
  };

  const rows = settingsRows({
    systemType,
    canSwitch: switchFromAccount || switchFromStore,
    hasFeedback,
  });

  return (
    <View style={styles.frame} testID="setting.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.rows}>
          {rows.map((row) => {
            const label = SETTINGS_ROW_TEXT[row];
            return (
              <SettingsRow
                key={row}
                testID={`setting.row.${row}`}
                text={label.key ? translate(label.key) : (label.fixed ?? '')}
                onPress={() => press(row)}
              />
            );
          })}
        </View>
        <AppText testID="setting.version" style={styles.version}>
          {`${translate('on-boarding.me.app-version')} ${VERSION_NAME}`}
        </AppText>
      </ScrollView>
      {loading ? <LoadingOverlay testID="setting.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { padding: 15, flexGrow: 1 },
  rows: { backgroundColor: Colors.LIGHT, borderRadius: 10, overflow: 'hidden' },
  version: { marginTop: 'auto', paddingVertical: 20, textAlign: 'center', color: Colors.GRAY },
});
