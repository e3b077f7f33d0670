import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { tellFailure } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { useAppDispatch } from '../../../core/store/hooks';
import { setQalixEmail } from '../../../core/store/qalixSlice';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { qalixHandlePinApi } from '../qalixApi';
import { qalixAnswerEmail, qalixPinRoute } from '../qalixLoading';

/** The lock's first stop: asks whether a PIN exists and opens its entry or its creation. */
export function LoadingScreenPin() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [attempt, setAttempt] = useState(0);
  const [stuck, setStuck] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(() => {
    let live = true;
    const stored = GetAccountStorage()
      .then((account) => {
        const email = account?.user?.email;
        if (typeof email === 'string') dispatch(setQalixEmail(email));
      })
      .catch(() => undefined);
    void qalixHandlePinApi().then(async (result) => {
      // The server's address wins over the stored one, so it is written last.
      await stored;
      dispatch(setQalixEmail(qalixAnswerEmail(result)));
      if (!live) return;
      const route = qalixPinRoute(result);
      if (route) {
        navigation.navigate(route);
        return;
      }
      // Without a way on the lock would hold for good: told, and a retry instead.
      tellFailure(result);
      setStuck(true);
    });
    return () => {
      live = false;
    };
  }, [attempt, dispatch, navigation]);

  return (
    <View style={styles.screen} testID="qalix.loading">
      <LoadingOverlay />
      {stuck ? (
        <View style={styles.retry}>
          <PrimaryButton
            title={t('button.retry')}
            onPress={() => {
              setStuck(false);
              setAttempt((n) => n + 1);
            }}
            testID="qalix.loading-retry"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Below the spinner, over the veil.
  retry: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 160,
  },
});
