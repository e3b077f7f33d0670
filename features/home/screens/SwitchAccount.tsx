import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { PermissionService } from '../../../core/permissions';
import { navigate } from '../../../core/navigationRef';
import { ownText, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { devicePushId } from '../../scanning/devicePushId';
import {
  deleteAccount,
  readAccountList,
  switchToAccount,
  type AccountList,
  type AccountSummary,
} from '../switchAccount';

const DELETE_WIDTH = 90;

export interface AccountRowProps {
  company_name: string;
  name: string;
  image?: string | null;
  isCurrent?: boolean;
}

/** One account: photo, name and company; a check mark for the current one. */
export function AccountRow({ company_name, name, image, isCurrent = true }: AccountRowProps) {
  return (
    <View style={styles.row}>
      <Image source={image ? { uri: image } : Images.userProfile()} style={styles.photo} />
      <View style={styles.names}>
        <AppText numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.company}>{company_name}</AppText>
      </View>
      <Image
        source={isCurrent ? Images.circleCheck() : Images.arrowNext()}
        style={isCurrent ? styles.check : styles.chevron}
        // Only the tick tells the current account apart.
        accessibilityRole={isCurrent ? 'image' : undefined}
        accessibilityLabel={isCurrent ? ownText('account-current') : undefined}
      />
    </View>
  );
}

/** A row that slides left to show a delete square behind it. */
function SwipeToDelete({
  children,
  onPress,
  onDelete,
  testID,
}: {
  children: React.ReactNode;
  onPress: () => void;
  onDelete: () => void;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={styles.swipeFrame}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, DELETE_WIDTH]}
        decelerationRate="fast"
      >
        <Pressable testID={testID} accessibilityRole="button" style={{ width }} onPress={onPress}>
          {children}
        </Pressable>
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={ownText('account-delete')}
          style={styles.deleteSquare}
          onPress={onDelete}
        >
          <Image source={Images.trash()} style={styles.trash} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** The phone's accounts: switch to one, delete one, or add another by its login code. */
export function SwitchAccount() {
  const [list, setList] = useState<AccountList>({ current: null, others: [] });
  const live = useRef(true);
  // One deletion at a time: each reads and writes the stored list.
  const deleting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      void readAccountList().then((read) => live.current && setList(read));
      return () => {
        live.current = false;
      };
    }, []),
  );

  const confirmSwitch = (entry: AccountSummary) => {
    showAlert(
      `${translate('profile.switch.alert-title')} ${entry.name}`,
      translate('profile.switch.alert-message'),
      [
        { text: translate('profile.switch.button.cancel'), style: 'cancel' },
        {
          text: translate('profile.switch.button.continue'),
          onPress: () => {
            void switchToAccount(entry.id).then(
              () => navigate('Success', { type: 'switchAccount' }),
              () => undefined,
            );
          },
        },
      ],
      { cancelable: false },
    );
  };

  const confirmDelete = (entry: AccountSummary) => {
    showAlert(
      translate('profile.alert-leave-company.title'),
      translate('profile.alert-leave-company.delete-account-message'),
      [
        { text: translate('alert.no'), style: 'cancel' },
        {
          text: translate('alert.yes'),
          onPress: () => {
            if (deleting.current) return;
            deleting.current = true;
            void devicePushId()
              .then((playerId) => deleteAccount(entry.id, playerId))
              .then((others) => live.current && setList((shown) => ({ ...shown, others })))
              .catch(() => undefined)
              .finally(() => {
                deleting.current = false;
              });
          },
        },
      ],
    );
  };

  const addAccount = async () => {
    const permissions = PermissionService();
    if (!(await permissions.checkPermission(permissions.getPermissionType('camera')))) return;
    navigate('QRScannerV2', { type: 'addAccount', headerTitle: translate('profile.switch.title') });
  };

  return (
    <View style={styles.frame} testID="switch-account.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {list.current ? (
          <View testID="switch-account.current" style={styles.card}>
            <AccountRow {...list.current} isCurrent />
          </View>
        ) : null}
        {list.others.map((entry) => (
          <View key={String(entry.id)} style={styles.card}>
            <SwipeToDelete
              testID={`switch-account.other.${entry.id}`}
              onPress={() => confirmSwitch(entry)}
              onDelete={() => confirmDelete(entry)}
            >
              <AccountRow {...entry} isCurrent={false} />
            </SwipeToDelete>
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="switch-account.add"
        accessibilityRole="button"
        accessibilityLabel={translate('profile.switch.scanner-title')}
        style={styles.add}
        onPress={() => void addAccount()}
      >
        <Image source={Images.add()} style={styles.addIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { padding: 15, paddingBottom: 110 },
  card: { backgroundColor: Colors.LIGHT, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  swipeFrame: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  company: { fontSize: 14, color: Colors.GRAY, marginTop: 2 },
  check: { width: 22, height: 22, resizeMode: 'contain' },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
  deleteSquare: {
    width: DELETE_WIDTH,
    backgroundColor: Colors.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { width: 28, height: 28, resizeMode: 'contain', tintColor: Colors.LIGHT },
  add: { position: 'absolute', right: 20, bottom: 30, width: 70, height: 70 },
  addIcon: { width: 70, height: 70, resizeMode: 'contain' },
});
