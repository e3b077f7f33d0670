import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ownText } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { PictureViewer } from '../../../ui/picture-viewer';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';

/**
 * A portrait that opens full screen when pressed: a button that says so. The default avatar
 * opens nothing, and is only drawn.
 */
export function ViewablePhoto({
  testID,
  imageTestID,
  uri,
  style,
}: {
  testID: string;
  imageTestID?: string;
  uri?: string | null;
  style: StyleProp<ImageStyle>;
}) {
  const [viewing, setViewing] = useState(false);
  const picture = (
    <Image testID={imageTestID} source={uri ? { uri } : Images.userProfile()} style={style} />
  );
  if (!uri) return <View testID={testID}>{picture}</View>;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={ownText('profile-photo-view')}
        onPress={() => setViewing(true)}
      >
        {picture}
      </Pressable>
      <PictureViewer
        visible={viewing}
        pictures={[uri]}
        startIndex={0}
        onClose={() => setViewing(false)}
      />
    </>
  );
}

/** The card's button that lists the member's leave types. */
export function LeaveTypeButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <Image source={Images.leaveRequest()} style={styles.leaveTypeImage} />
      <AppText style={styles.leaveTypeText}>{t('myteam.leave-type')}</AppText>
    </Pressable>
  );
}

/** The look a person's card shares with the demo's. */
export const profileCardStyles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 15,
    marginTop: 10,
    marginBottom: 10,
    shadowColor: Platform.OS === 'ios' ? Colors.DARK_WHITE_SMOKE : Colors.DARK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
  photo: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: Colors.PRIMARY },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { flexShrink: 1, marginLeft: 4, color: Colors.GRAY },
});

const styles = StyleSheet.create({
  leaveTypeImage: { width: 34, height: 34, resizeMode: 'contain' },
  leaveTypeText: { fontSize: 11, color: Colors.DARK, marginTop: 2 },
});
