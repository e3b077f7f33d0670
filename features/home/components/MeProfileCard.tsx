import { Ionicons } from '../../../ui/icons';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/navigationRef';
import { GetSystemTypeStorage } from '../../../core/storage';
import { ownText, translate } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { MarqueeText } from '../../../ui/MarqueeText';
import { StarRating } from '../../team/components/StarRating';
import { openIdCard, workingPeriodRows } from '../profileRows';
import type { ProfileSyncData } from '../profileSync';

export interface MeProfileCardProps {
  employeeId: unknown;
  branchName: string;
  name: string;
  image: string;
  token1: string;
  /** Null hides the stars. */
  starPoints: number | null;
  /** Absent hides the camera badge. */
  onChangePhoto?: () => void;
  syncData: ProfileSyncData;
  demo: boolean;
}

const marquee = { marqueeDelay: 1000, duration: 8000, repeatSpacer: 20 };

/** The Me tab's card: photo, name, branch, stars, the ID-card link and the working period. */
export function MeProfileCard(props: MeProfileCardProps) {
  const { employeeId, branchName, name, image, token1, starPoints, onChangePhoto } = props;
  const [systemType, setSystemType] = useState('');
  const [viewing, setViewing] = useState(false);

  useEffect(() => {
    let live = true;
    GetSystemTypeStorage()
      .then((type) => live && setSystemType(type ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const qalix = systemType === 'QALIX';
  return (
    <View testID="me.card">
      <View style={styles.card}>
        <View>
          <Pressable
            testID="me.card.photo"
            accessibilityRole="button"
            accessibilityLabel={ownText('profile-photo-view')}
            disabled={!image}
            onPress={() => setViewing(true)}
          >
            <Image source={image ? { uri: image } : Images.userProfile()} style={styles.photo} />
          </Pressable>
          {onChangePhoto ? (
            <Pressable
              testID="me.card.camera"
              accessibilityRole="button"
              accessibilityLabel={ownText('profile-photo-change')}
              style={styles.badge}
              onPress={onChangePhoto}
            >
              <Ionicons name="camera" size={12} color={Colors.LIGHT} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.details}>
          <MarqueeText testID="me.card.name" width={180} style={styles.name} {...marquee}>
            {name}
          </MarqueeText>
          {branchName ? (
            <View style={styles.branch}>
              <Ionicons name="location-outline" size={14} color={Colors.GRAY} />
              <AppText testID="me.card.branch" numberOfLines={1} style={styles.branchText}>
                {branchName}
              </AppText>
            </View>
          ) : null}
          {starPoints !== null ? (
            <View testID="me.card.stars">
              <StarRating maxValue={5} value={starPoints} />
            </View>
          ) : null}
        </View>
        {token1 ? (
          <Pressable
            testID={qalix ? 'me.card.view' : 'me.card.id-card'}
            accessibilityRole="button"
            style={styles.idCard}
            onPress={() =>
              qalix ? navigate('QalixProfileInfo') : void openIdCard(employeeId, token1, props.demo)
            }
          >
            <AppText style={styles.idCardText}>
              {qalix ? 'View' : translate('profile.id-card')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {qalix ? (
        <Pressable
          testID="me.card.profile-information"
          accessibilityRole="button"
          style={styles.bar}
          onPress={() => navigate('QalixProfileInfo')}
        >
          <AppText style={styles.barText}>Profile Information</AppText>
        </Pressable>
      ) : props.syncData.is_hide_working_period ? null : (
        <View testID="me.working-period" style={styles.period}>
          <AppText style={styles.periodTitle}>{translate('zav.working-period.title')}</AppText>
          {workingPeriodRows(props.syncData).map((row) => (
            <View key={row.testID} style={styles.periodRow}>
              <MarqueeText width={130} style={styles.periodLabel} {...marquee}>
                {translate(row.labelKey)}
              </MarqueeText>
              <AppText style={styles.colon}>:</AppText>
              <AppText testID={`me.working-period.${row.testID}`} style={styles.periodValue}>
                {row.value}
              </AppText>
            </View>
          ))}
        </View>
      )}
      <Modal
        visible={viewing}
        transparent
        onRequestClose={() => setViewing(false)}
        aria-label={ownText('picture-viewer')}
      >
        <View testID="me.photo-viewer" style={styles.viewer}>
          <Image source={{ uri: image, width: 806, height: 720 }} style={styles.viewerImage} />
          <Pressable
            testID="me.photo-viewer.close"
            accessibilityRole="button"
            accessibilityLabel={translate('button.close')}
            style={styles.viewerClose}
            onPress={() => setViewing(false)}
          >
            <Ionicons name="close" size={28} color={Colors.LIGHT} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
    borderRadius: 10,
    padding: 12,
  },
  photo: { width: 48, height: 48, borderRadius: 24 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  branch: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  branchText: { flexShrink: 1, marginLeft: 4, color: Colors.GRAY },
  idCard: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  idCardText: { color: Colors.PRIMARY, fontWeight: 'bold' },
  bar: { backgroundColor: Colors.LIGHT, borderRadius: 10, padding: 14, marginTop: 10 },
  barText: { fontSize: 16, color: Colors.DARK },
  period: { backgroundColor: Colors.LIGHT, borderRadius: 10, padding: 12, marginTop: 10 },
  periodTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  periodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  periodLabel: { color: Colors.GRAY },
  colon: { marginHorizontal: 6 },
  periodValue: { flex: 1, color: Colors.DARK },
  viewer: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  viewerImage: { width: '100%', aspectRatio: 806 / 720, resizeMode: 'contain' },
  viewerClose: { position: 'absolute', top: 40, right: 20 },
});
