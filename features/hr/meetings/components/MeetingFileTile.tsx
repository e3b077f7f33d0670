import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PictureViewer } from '../../../../ui/picture-viewer';
import { links } from '../../../../platform/links';
import { AppText, Colors, Images } from '../../../../ui';
import { isWebLink } from '../meetingRecord';

export interface MeetingFileTileProps {
  name?: string;
  ext?: string;
  size?: string;
  url?: string;
  testID?: string;
}

/** One file of a meeting: a PDF opens outside the app, a picture in the viewer. */
export function MeetingFileTile({
  name = '',
  ext = '',
  size = '',
  url = '',
  testID,
}: MeetingFileTileProps) {
  const [viewing, setViewing] = useState(false);
  const pdf = ext.toLowerCase() === 'pdf';
  const onPress = () => {
    if (!pdf) setViewing(true);
    else if (isWebLink(url)) void links.openUrl(url.trim());
  };
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.tile}
      >
        <Image
          source={pdf ? Images.pdfFIleIcon() : { uri: url }}
          style={pdf ? styles.icon : styles.thumbnail}
        />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.name}>{`${name}.${ext}`}</AppText>
          <AppText style={styles.size}>{size}</AppText>
        </View>
      </TouchableOpacity>
      {!pdf ? (
        <PictureViewer
          visible={viewing}
          pictures={[url]}
          startIndex={0}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  thumbnail: { width: 44, height: 44, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: Colors.DARK },
  size: { color: Colors.GRAY, fontSize: 12 },
});
