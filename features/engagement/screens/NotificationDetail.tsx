import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { ownText, translate } from '../../../i18n';
import { links } from '../../../platform/links';
import { pictureSize, type PictureSize } from '../../../platform/picture-size';
import { AppText, Colors, Octicons } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ClickOpenLinkApi, NotificationDetailApi } from '../api';
import { webLink } from '../notifications/notificationItem';
import { DETAIL_MARGIN, pictureBox } from '../notifications/pictureBox';

type DetailRoute = RouteProp<RootStackParamList, 'NotificationDetail'>;

interface NotificationRecord {
  id?: number | string;
  title?: string;
  message?: string;
  image?: string | null;
  url?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isMissing = (id: unknown) => id === undefined || id === null || id === '';

/** One notification that has no screen of its own: title, message, picture and its link. */
export function NotificationDetail() {
  const { params } = useRoute<DetailRoute>();
  // Read once: the detail is asked for when the screen is created.
  const [id] = useState(() => params?.id);
  const { width: windowWidth } = useWindowDimensions();
  const [record, setRecord] = useState<NotificationRecord | null>(null);
  const [loading, setLoading] = useState(!isMissing(id));
  const [size, setSize] = useState<PictureSize | null>(null);

  useEffect(() => {
    if (isMissing(id)) return;
    let live = true;
    void NotificationDetailApi(id).then((result) => {
      if (!live) return;
      // The screen stays empty after a failure, which is told.
      tellFailure(result);
      const data: unknown = isApiSuccess(result) ? result.data : null;
      const detail = data && typeof data === 'object' ? (data as NotificationRecord) : null;
      const image = text(detail?.image);
      if (image !== '') {
        void pictureSize.sizeOf(image).then((found) => {
          if (live && found) setSize(found);
        });
      }
      setRecord(detail);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [id]);

  if (isMissing(id)) {
    return (
      <View testID="notification.detail" style={styles.screen}>
        <AppText testID="notification.detail.no-id" style={styles.message}>
          {ownText('record-id-missing')}
        </AppText>
      </View>
    );
  }
  if (loading) {
    return (
      <View testID="notification.detail" style={styles.screen}>
        <LoadingOverlay testID="notification.detail.loading" />
      </View>
    );
  }

  const image = text(record?.image);
  const url = webLink(record?.url);
  const box = pictureBox(windowWidth, size);
  // The click is recorded first; the link opens whatever the server answered.
  const openLink = async (link: string) => {
    await ClickOpenLinkApi(record?.id);
    await links.openUrl(link);
  };

  return (
    <View testID="notification.detail" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {record ? (
          <>
            <AppText testID="notification.detail.title" style={styles.title}>
              {text(record.title)}
            </AppText>
            <AppText testID="notification.detail.message" style={styles.message}>
              {text(record.message)}
            </AppText>
          </>
        ) : null}
        {image !== '' ? (
          <Image
            testID="notification.detail.picture"
            source={{ uri: image }}
            resizeMode="stretch"
            style={[styles.picture, { width: box.width, height: box.height }]}
          />
        ) : null}
      </ScrollView>
      {url ? (
        <TouchableOpacity
          testID="notification.detail.open-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openLink(url)}
        >
          <Octicons name="link-external" size={18} color={Colors.PRIMARY} />
          <AppText style={styles.linkText}>{translate('notification.link')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { paddingHorizontal: DETAIL_MARGIN, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.DARK },
  message: { fontSize: 16, lineHeight: 20, marginTop: 10, color: Colors.DARK },
  picture: { marginVertical: 20 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  linkText: { color: Colors.PRIMARY, fontSize: 16, marginLeft: 8 },
});
