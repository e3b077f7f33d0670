import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Images, Ionicons } from '../../../ui';
import { QRCodeView } from '../../../ui/QRCodeView';
import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';

export interface SwapPerson {
  name?: string | null;
  image?: string | null;
  /** The shift this person works that day now. */
  shiftName: string;
}

export interface SwapQrWindowProps {
  /** The swap code; the window shows while there is one. */
  value: string | null;
  /** The swap's day, as the screen writes it. */
  dayText: string;
  user: SwapPerson;
  partner: SwapPerson;
  onClose: () => void;
}

const DASHES = '-'.repeat(40);

const photoOf = (image?: string | null) =>
  image && isShowablePicture(image) ? { uri: image } : Images.userProfile();

function Person({ person, testID }: { person: SwapPerson; testID: string }) {
  return (
    <View style={styles.person} testID={testID}>
      <Image source={photoOf(person.image)} style={styles.photo} />
      <AppText testID={`${testID}.name`} style={styles.name} numberOfLines={2}>
        {person.name ?? ''}
      </AppText>
      <View style={styles.shiftRow}>
        <Image source={Images.leaveDate()} resizeMode="contain" style={styles.small} />
        <AppText testID={`${testID}.shift`} style={styles.shift} numberOfLines={1}>
          {person.shiftName}
        </AppText>
      </View>
    </View>
  );
}

/** The code the partner scans to confirm the swap, with who gives which shift. */
export function SwapQrWindow({ value, dayText, user, partner, onClose }: SwapQrWindowProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={value !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={dayText}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="swap-qr">
          <View style={styles.titleBar}>
            <AppText testID="swap-qr.day" style={styles.title}>
              {dayText}
            </AppText>
            <TouchableOpacity
              testID="swap-qr.close"
              accessibilityRole="button"
              accessibilityLabel={t('button.close')}
              style={styles.close}
              onPress={onClose}
            >
              <Ionicons name="close" size={26} color={Colors.LIGHT} />
            </TouchableOpacity>
          </View>
          <View style={styles.people}>
            <Person person={user} testID="swap-qr.user" />
            <Image source={Images.changeShift()} resizeMode="contain" style={styles.arrows} />
            <Person person={partner} testID="swap-qr.partner" />
          </View>
          <AppText style={styles.dashes} numberOfLines={1}>
            {DASHES}
          </AppText>
          {value !== null ? (
            <QRCodeView
              testID="swap-qr.code"
              value={value}
              size={150}
              picture={Images.iconZentory()}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '85%',
    height: 400,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
  },
  titleBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    backgroundColor: Colors.PRIMARY,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.LIGHT },
  close: { position: 'absolute', right: 10, padding: 4 },
  people: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 12,
  },
  person: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.LIGHT_GRAY },
  name: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: Colors.DARK, textAlign: 'center' },
  shiftRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { width: 14, height: 14 },
  shift: { marginLeft: 4, fontSize: 13, color: Colors.DARK },
  arrows: { width: 20, height: 20 },
  dashes: { marginVertical: 6, color: Colors.PLACEHOLDER },
});
