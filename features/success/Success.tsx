import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { Images } from '../../ui/Images';
import type { RootStackParamList, SuccessParams } from '../../app/RootStackParamList';
import { afterSuccess, forwardAfterSuccess, SUCCESS_DELAY_MS } from './afterSuccess';

/**
 * The confirmation page of a finished action: one second, then on to where the `type` says.
 * Drawn inside another page without parameters, it resets the stack to `Home`.
 */
export function Success({ route }: { route?: { params?: SuccessParams } }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = route?.params;
  const started = useRef(false);

  useEffect(() => {
    // Once per opening, not again when the page is uncovered.
    if (started.current) return;
    started.current = true;
    // Never cancelled: leaving early with the back key still lets both reach the stack, in
    // this order, a second after the page appeared.
    setTimeout(() => afterSuccess(navigation, params), SUCCESS_DELAY_MS);
    setTimeout(() => forwardAfterSuccess(navigation, params), SUCCESS_DELAY_MS);
  }, [navigation, params]);

  return (
    <View style={styles.page} testID="success.screen">
      <Image source={Images.success()} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title} testID="success.title">
        {translate('success.title')}
      </AppText>
      <AppText style={styles.message} testID="success.message">
        {translate('success.message')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT,
  },
  picture: { width: 150, height: 150 },
  title: { marginTop: 20, fontSize: 20, fontWeight: 'bold', color: Colors.PRIMARY },
  message: { marginTop: 8, fontSize: 14 },
});
