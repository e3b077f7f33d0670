import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { tellFailure } from '../../../core/request';
import type { CodeRead } from '../../../platform/camera';
import { QRScanCamera } from '../components/QRScanCamera';
import { scanMemberCard } from '../memberScan';

/** The guard's scanner: one member card at a time, then the page of its outcome. */
export function QRScanMember() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const busy = useRef(false);

  const onScan = (read: CodeRead) => {
    if (busy.current) return false;
    busy.current = true;
    void scanMemberCard(read.data).then((outcome) => {
      if (outcome.route === null) {
        // The next card waits until the guard has read why this one was not checked.
        tellFailure(outcome.failure, () => {
          busy.current = false;
        });
        return;
      }
      busy.current = false;
      // The outcome takes the scanner's place: its back leads to where the scan began.
      if (outcome.route === 'Invalid') navigation.replace('Invalid');
      else if (outcome.route === 'Resign') navigation.replace('Resign', outcome.params);
      else navigation.replace('Success', outcome.params);
    });
    // The camera reads again by itself; reads meanwhile find the screen busy.
    return false;
  };

  return (
    <View style={styles.screen} testID="scan-member.scanner">
      <QRScanCamera onScan={onScan} isHasUploadQrCode />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
