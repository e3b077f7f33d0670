import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetAccountStorage, type UserRecord } from '../../../core/storage';
import { Colors, useFocusReturn } from '../../../ui';
import { OTRequestListButtons } from '../components/OTRequestListButtons';
import { OTRequestListView } from '../components/OTRequestListView';
import { useWayBack } from '../../success/wayBack';

/** The employee's overtime requests, with the record and request buttons the company allows. */
export function OTRequestList() {
  // Back from a record, the keyboard is on the row that opened it.
  useFocusReturn();
  // Until the account is read, neither button shows.
  const [user, setUser] = useState<UserRecord | null>(null);
  useWayBack('Home');

  useEffect(() => {
    let mounted = true;
    GetAccountStorage()
      .then((account) => mounted && setUser(account?.user ?? null))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="ot.list" style={styles.screen}>
      <OTRequestListView showBranch={Boolean(user?.is_has_branch_on_ot_request)} />
      <OTRequestListButtons
        canRecord={Boolean(user?.is_has_feature_record_ot_request)}
        canRequest={Boolean(user?.is_has_feature_ot_request)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
});
