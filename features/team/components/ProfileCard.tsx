import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_CROPPING_IMAGE, LOW_QUALITY_IMAGE } from '../../../core/AppConfig';
import { pickPermittedPhoto } from '../../../core/permissions';
import { useAppDispatch } from '../../../core/store/hooks';
import { openModal } from '../../../core/store/toggleModalSlice';
import { ownText, translate } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { MarqueeText } from '../../../ui/MarqueeText';
import { Ionicons, type IconName } from '../../../ui/icons';
import { openIdCard } from '../../home/profileRows';
import { LeaveTypeButton, ViewablePhoto, profileCardStyles } from './ProfileCardParts';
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
    <View style={profileCardStyles.line}>
      <Ionicons testID={`${testID}.${icon}`} name={icon} size={14} color={Colors.GRAY} />
      <AppText testID={testID} numberOfLines={1} style={profileCardStyles.lineText}>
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

  const changePhoto = async () => {
    const dataUri = await pickPermittedPhoto({
      quality: LOW_QUALITY_IMAGE(),
      crop: IS_CROPPING_IMAGE(),
    });
    if (dataUri) onUpdateImage?.(dataUri);
  };

  return (
    <View
      testID={testID}
      style={[profileCardStyles.card, { backgroundColor, marginBottom }, CardStyles]}
    >
      <View>
        <ViewablePhoto
          testID={`${testID}.photo`}
          imageTestID={`${testID}.photo.image`}
          uri={image}
          style={profileCardStyles.photo}
        />
        {onUpdateImage ? (
          <Pressable
            testID={`${testID}.camera`}
            accessibilityRole="button"
            accessibilityLabel={ownText('profile-photo-change')}
            style={styles.camera}
            onPress={() => void changePhoto()}
          >
            <Ionicons name="camera" size={12} color={Colors.LIGHT} />
          </Pressable>
        ) : null}
      </View>
      <View style={profileCardStyles.details}>
        <MarqueeText
          testID={`${testID}.name`}
          width={230}
          style={profileCardStyles.name}
          {...marquee}
        >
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
          <LeaveTypeButton
            testID={`${testID}.leave-type`}
            style={styles.leaveType}
            onPress={() => dispatch(openModal())}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
