import { StyleSheet, View } from 'react-native';
import { AppText, Colors, Ionicons } from '../../../ui';
import {
  LeaveTypeButton,
  ViewablePhoto,
  profileCardStyles,
} from '../../team/components/ProfileCardParts';
import { demoPerson } from './demoTeamRegister';

export interface DemoProfileCardProps {
  memberId: string;
  name: string;
  position: string;
  isHasLeaveType?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A demo person's card: the portrait (opened full screen), name, position, leave types. */
export function DemoProfileCard({
  memberId,
  name,
  position,
  isHasLeaveType = false,
  onPress,
  testID = 'demo.profile-card',
}: DemoProfileCardProps) {
  const photo = demoPerson(memberId)?.photo;
  return (
    <View testID={testID} style={[profileCardStyles.card, styles.card]}>
      <ViewablePhoto testID={`${testID}.photo`} uri={photo} style={profileCardStyles.photo} />
      <View style={profileCardStyles.details}>
        <AppText testID={`${testID}.name`} numberOfLines={1} style={profileCardStyles.name}>
          {name}
        </AppText>
        {position !== '' ? (
          <View style={profileCardStyles.line}>
            <Ionicons name="card-outline" size={14} color={Colors.GRAY} />
            <AppText
              testID={`${testID}.position`}
              numberOfLines={1}
              style={profileCardStyles.lineText}
            >
              {position}
            </AppText>
          </View>
        ) : null}
      </View>
      {isHasLeaveType ? (
        <LeaveTypeButton
          testID={`${testID}.leave-type`}
          style={styles.leaveType}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.LIGHT },
  leaveType: { alignItems: 'center', marginLeft: 6 },
});
