import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Colors, Images } from '../../../ui';
import {
  askToSave,
  attachmentHeading,
  entryIcon,
  isPictureEntry,
  pictureAddress,
  viewablePictures,
  type DocumentEntry,
} from '../attachmentList';

export interface AttachmentListProps {
  documents: readonly DocumentEntry[];
  /** Called with the addresses of the list's pictures when a picture row is tapped. */
  onViewImage: (addresses: string[]) => void;
  isCustomTitle?: boolean;
  /** Rows are `${testID}.row.<index>`. */
  testID?: string;
}

/** The documents of a request: pictures open in the caller's viewer, files save on the device. */
export function AttachmentList({
  documents,
  onViewImage,
  isCustomTitle = false,
  testID = 'attachments',
}: AttachmentListProps) {
  const heading = attachmentHeading(documents.length, isCustomTitle);
  if (!heading) return null;
  const open = (entry: DocumentEntry) => {
    if (isPictureEntry(entry)) onViewImage(viewablePictures(documents));
    else askToSave(entry);
  };
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <AppText testID={`${testID}.title`} style={styles.title}>
          {heading.title}
        </AppText>
        <AppText testID={`${testID}.count`} style={styles.count}>
          {heading.count}
        </AppText>
      </View>
      {documents.map((entry, index) => {
        const picture = isPictureEntry(entry);
        const address = picture ? pictureAddress(entry) : null;
        return (
          <TouchableOpacity
            key={index}
            testID={`${testID}.row.${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(entry)}
          >
            {picture ? (
              <View testID={`${testID}.thumbnail.${index}`} style={styles.thumbnail}>
                {address ? (
                  <Image source={{ uri: address }} resizeMode="cover" style={styles.fill} />
                ) : null}
              </View>
            ) : (
              <Image
                testID={`${testID}.icon.${index}.${entryIcon(entry)}`}
                source={Images[entryIcon(entry)]()}
                resizeMode="contain"
                style={styles.icon}
              />
            )}
            <AppText style={styles.name} numberOfLines={1} ellipsizeMode="middle">
              {entry.name ?? ''}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  count: { fontSize: 14, color: Colors.DARK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: '100%',
    marginTop: 10,
    borderRadius: 8,
    overflow: Platform.OS === 'ios' ? 'visible' : 'hidden',
    backgroundColor: Colors.LIGHT,
    shadowColor: Colors.DARK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  thumbnail: {
    width: 50,
    height: 50,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.LIGHT_GRAY,
  },
  fill: { width: '100%', height: '100%' },
  icon: { width: 30, height: 30, marginHorizontal: 10 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.DARK },
});
