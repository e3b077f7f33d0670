import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_CROPPING_IMAGE, LOW_QUALITY_IMAGE } from '../../../app/AppConfig';
import { pickPermittedPhoto } from '../../../core/permissions';
import { useAppDispatch } from '../../../core/store/hooks';
import { openModal } from '../../../core/store/toggleModalSlice';
import { translate } from '../../../i18n';
import { PictureViewer } from '../../../platform/picture-viewer';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { MarqueeText } from '../../../ui/MarqueeText';
import { Ionicons, type IconName } from '../../../ui/icons';
import { openIdCard } from '../../home/profileRows';
import { StarRating } from './StarRating';

export interface ProfileCardProps {
  name?: string;
  /** Null or absent: the default avatar, which opens nothing. */
  image?: string | null;
  branch?: string;
  position?: string;
  manager?: string;
  isMoreManager?: boolean;
  /** Null or absent hides the stars; 0 shows five grey ones. */
  starPoint?: number | null;
  employeeId?: number | string;
  /** The ID-card button shows only with one. */
  token1?: string;
  isClientDemo?: boolean;
  /** Called with the picked photo as a JPEG data URI; absent hides the camera button. */
  onUpdateImage?: (dataUri: string) => void;
  isHasLeaveType?: boolean;
  backgroundColor?: ColorValue;
  CardStyles?: StyleProp<ViewStyle>;
  marginBottom?: number;
  testID?: string;
}

const marquee = { marqueeDelay: 500, duration: 3000, repeatSpacer: 50 };

function Line({
  icon,
  text,
  testID,
}: {
  icon: IconName<'Ionicons'>;
  text?: string;
  testID: string;
}) {
  if (!text) return null;
  return (
    <View style={styles.line}>
      <Ionicons testID={`${testID}.${icon}`} name={icon} size={14} color={Colors.GRAY} />
      <AppText testID={testID} numberOfLines={1} style={styles.lineText}>
        {text}
      </AppText>
    </View>
  );
}

/** The card that heads a screen about one employee. */
export function ProfileCard({
  name = '',
  image,
  branch,
  position,
  manager,
  isMoreManager = false,
  starPoint = null,
  employeeId,
  token1,
  isClientDemo = false,
  onUpdateImage,
  isHasLeaveType = false,
  backgroundColor = Colors.LIGHT,
  CardStyles,
  marginBottom,
  testID = 'profile-card',
}: ProfileCardProps) {
  const dispatch = useAppDispatch();
  const [viewing, setViewing] = useState(false);

  const changePhoto = async () => {
    const dataUri = await pickPermittedPhoto({
      quality: LOW_QUALITY_IMAGE(),
      crop: IS_CROPPING_IMAGE(),
    });
    if (dataUri) onUpdateImage?.(dataUri);
  };

  return (
    <View testID={testID} style={[styles.card, { backgroundColor, marginBottom }, CardStyles]}>
      <View>
        <Pressable testID={`${testID}.photo`} disabled={!image} onPress={() => setViewing(true)}>
          <Image
            testID={`${testID}.photo.image`}
            source={image ? { uri: image } : Images.userProfile()}
            style={styles.photo}
          />
        </Pressable>
        {onUpdateImage ? (
          <Pressable
            testID={`${testID}.camera`}
            accessibilityRole="button"
            style={styles.camera}
            onPress={() => void changePhoto()}
          >
            <Ionicons name="camera" size={12} color={Colors.LIGHT} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.details}>
        <MarqueeText testID={`${testID}.name`} width={230} style={styles.name} {...marquee}>
          {name}
        </MarqueeText>
        <Line icon="map-outline" text={branch} testID={`${testID}.branch`} />
        <Line icon="card-outline" text={position} testID={`${testID}.position`} />
        <Line
          icon={isMoreManager ? 'people' : 'person'}
          text={manager}
          testID={`${testID}.manager`}
        />
        {starPoint !== null ? (
          <View testID={`${testID}.stars`} style={styles.stars}>
            <StarRating maxValue={5} value={starPoint} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {token1 ? (
          <Pressable
            testID={`${testID}.id-card`}
            accessibilityRole="button"
            style={styles.idCard}
            onPress={() => void openIdCard(employeeId, token1, isClientDemo)}
          >
            <AppText style={styles.idCardText}>{translate('profile.id-card')}</AppText>
          </Pressable>
        ) : null}
        {isHasLeaveType ? (
          <Pressable
            testID={`${testID}.leave-type`}
            accessibilityRole="button"
            style={styles.leaveType}
            onPress={() => dispatch(openModal())}
          >
            <Image source={Images.leaveRequest()} style={styles.leaveTypeImage} />
            <AppText style={styles.leaveTypeText}>{translate('myteam.leave-type')}</AppText>
          </Pressable>
        ) : null}
      </View>
      {image ? (
        <PictureViewer
          visible={viewing}
          pictures={[image]}
          startIndex={0}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
  },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.HEADER_TINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { flexShrink: 1, marginLeft: 4, color: Colors.GRAY },
  stars: { marginTop: 4, alignSelf: 'flex-start' },
  buttons: { alignItems: 'center', marginLeft: 6 },
  idCard: {
    backgroundColor: Colors.LIGHT_GRAY,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  idCardText: { color: Colors.PRIMARY, fontWeight: 'bold', fontSize: 12 },
  leaveType: { alignItems: 'center', marginTop: 6 },
  leaveTypeImage: { width: 34, height: 34, resizeMode: 'contain' },
  leaveTypeText: { fontSize: 11, color: Colors.DARK, marginTop: 2 },
});
