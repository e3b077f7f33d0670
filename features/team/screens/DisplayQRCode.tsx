import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PORTAL_URL } from '../../../core/AppConfig';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { FilledButton, Images, ScreenContainer } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { openBuildPage } from '../../home/profileRows';
import { purchaseQRCodeStatusApi } from '../api';
import { QR_ORDER_TEXTS } from '../qrOrder';

/** The portal's page of the company's branch QR codes, for the signed-in user's `token1`. */
export const branchDownloadPath = (token1: string) =>
  `/employee/branch/download?token1=${encodeURIComponent(token1)}`;

/** The branch QR poster: download the codes, or order them printed while the server allows. */
export function DisplayQRCode() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const [mayRequest, setMayRequest] = useState(false);
  const [loading, setLoading] = useState(true);
  const token1 = useRef('');
  const latestLoad = useRef(0);

  useEffect(() => {
    void GetAccountStorage().then((account) => {
      token1.current = String(account?.user?.token1 ?? '');
    });
  }, []);

  // Again on every return, so a placed order hides the request button at once.
  useFocusEffect(
    useCallback(() => {
      const load = ++latestLoad.current;
      setLoading(true);
      void purchaseQRCodeStatusApi().then((result) => {
        if (load !== latestLoad.current) return;
        if (isApiSuccess(result)) setMayRequest(Boolean(result.data?.is_can_request));
        else tellFailure(result);
        setLoading(false);
      });
    }, []),
  );

  const download = async () => {
    await openBuildPage(await PORTAL_URL(), branchDownloadPath(token1.current));
  };

  if (loading) return <LoadingOverlay testID="qr-poster.loading" />;

  return (
    <ScreenContainer testID="qr-poster">
      <Image
        testID="qr-poster.picture"
        source={Images.purchaseQR()}
        resizeMode="contain"
        style={[styles.picture, { width: width - 40, height: width - 40 }]}
      />
      <View testID="qr-poster.download-row" style={[styles.foot, { bottom: mayRequest ? 82 : 20 }]}>
        <FilledButton
          testID="qr-poster.download"
          title={QR_ORDER_TEXTS.download}
          textTransform="none"
          borderRadius={50}
          width="90%"
          onPress={() => void download()}
        />
      </View>
      {mayRequest ? (
        <View testID="qr-poster.request-row" style={[styles.foot, { bottom: 20 }]}>
          <FilledButton
            testID="qr-poster.request"
            title={QR_ORDER_TEXTS.requestPrint}
            textTransform="none"
            borderRadius={50}
            width="90%"
            onPress={() => navigation.navigate('RequestInformation')}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 10 },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
