import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { PictureViewer } from '../../../platform/picture-viewer';
import { AppText, Colors, Images, Ionicons } from '../../../ui';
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
  const { t } = useTranslation();
  const [viewing, setViewing] = useState(false);
  const photo = demoPerson(memberId)?.photo;
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.photo`}
        accessibilityRole="imagebutton"
        disabled={!photo}
        onPress={() => setViewing(true)}
      >
        <Image source={photo ? { uri: photo } : Images.userProfile()} style={styles.photo} />
      </Pressable>
      <View style={styles.details}>
        <AppText testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        {position !== '' ? (
          <View style={styles.line}>
            <Ionicons name="card-outline" size={14} color={Colors.GRAY} />
            <AppText testID={`${testID}.position`} numberOfLines={1} style={styles.position}>
              {position}
            </AppText>
          </View>
        ) : null}
      </View>
      {isHasLeaveType ? (
        <Pressable
          testID={`${testID}.leave-type`}
          accessibilityRole="button"
          style={styles.leaveType}
          onPress={onPress}
        >
          <Image source={Images.leaveRequest()} style={styles.leaveTypeImage} />
          <AppText style={styles.leaveTypeText}>{t('myteam.leave-type')}</AppText>
        </Pressable>
      ) : null}
      {photo ? (
        <PictureViewer
          visible={viewing}
          pictures={[photo]}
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
    backgroundColor: Colors.LIGHT,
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
  position: { flexShrink: 1, marginLeft: 4, color: Colors.GRAY },
  leaveType: { alignItems: 'center', marginLeft: 6 },
  leaveTypeImage: { width: 34, height: 34, resizeMode: 'contain' },
  leaveTypeText: { fontSize: 11, color: Colors.DARK, marginTop: 2 },
});
