import { Ionicons } from '../../../ui/icons';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { setIsForceUpdateAccountStorageToTrue, store } from '../../../core/store';
import { tellFailure } from '../../../core/request';
import { translate } from '../../../i18n';
import { AppText, Colors } from '../../../ui';
import type { HomepagePopup } from '../homepage';
import { popupResponseApi, type PopupAction } from '../popupResponseApi';
import { PopupHtml } from './PopupHtml';

/**
 * Reports the answer; an accepted one asks the dashboard to reload the account. The pop-up
 * closes whatever the server said.
 */
export async function respondToPopup(
  popup: HomepagePopup | null,
  action: PopupAction,
  onAccepted: () => void,
  onClose: () => void,
): Promise<void> {
  if (popup?.id !== undefined && popup.id !== null) {
    const result = await popupResponseApi(popup.id, action);
    // The pop-up closes all the same; a failure the request kept quiet about is told.
    if (!tellFailure(result)) onAccepted();
  }
  onClose();
}

/** The server's announcement, with "try it now" and a close button. */
export function HomePopup({
  data,
  isVisible,
  onClose,
}: {
  data: HomepagePopup | null;
  isVisible: boolean;
  onClose: () => void;
}) {
  const respond = (action: PopupAction) =>
    void respondToPopup(
      data,
      action,
      () => store.dispatch(setIsForceUpdateAccountStorageToTrue()),
      onClose,
    );

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={data?.title || undefined}
    >
      <View style={styles.veil}>
        <View testID="home.popup" style={styles.box}>
          <TouchableOpacity
            testID="home.popup.close"
            accessibilityRole="button"
            accessibilityLabel={translate('button.close')}
            style={styles.close}
            onPress={() => respond('cancel')}
          >
            <Ionicons name="close-outline" size={18} color={Colors.DARK} />
          </TouchableOpacity>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {data?.artwork_image ? (
              <Image
                testID="home.popup.artwork"
                source={{ uri: data.artwork_image }}
                resizeMode="stretch"
                style={styles.artwork}
              />
            ) : null}
            <AppText style={styles.title}>{data?.title ?? ''}</AppText>
            {data?.sub_title ? <PopupHtml html={data.sub_title} /> : null}
          </ScrollView>
          <TouchableOpacity
            testID="home.popup.try-now"
            accessibilityRole="button"
            style={styles.tryNow}
            onPress={() => respond('trynow')}
          >
            <AppText style={styles.tryNowText}>{'try it now'.toUpperCase()}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '95%', backgroundColor: '#fff', borderRadius: 15, paddingBottom: 10 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.CLOSE_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { height: 460 },
  content: { margin: 10 },
  artwork: { width: '100%', height: 330, borderRadius: 15 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  tryNow: {
    width: '95%',
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PRIMARY,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  tryNowText: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
});
