import { Image, StyleSheet, View } from 'react-native';
import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';
import { AppText, Colors, Images } from '../../../ui';

export interface ApproverRowProps {
  /** The manager as the user record gives it; may be absent. */
  manager?: { name?: string | null; image?: string | null } | null;
  testID?: string;
}

/** The approver of a request: the manager's photo in a circle, and the name. */
export function ApproverRow({ manager, testID = 'approver' }: ApproverRowProps) {
  // Only web and data pictures are drawn; any other address gets the default one.
  const image = manager?.image && isShowablePicture(manager.image) ? manager.image : null;
  return (
    <View testID={testID} style={styles.row}>
      <Image
        testID={`${testID}.picture`}
        source={image ? { uri: image } : Images.userProfile()}
        style={styles.picture}
      />
      <AppText testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
        {manager?.name ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.LIGHT_GRAY },
  name: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
});
