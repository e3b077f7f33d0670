import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Colors, PrimaryButton, TextArea } from '../../../../ui';
import { ImageGalleryPicker } from '../../../requests/components/ImageGalleryPicker';
import {
  canSendWish,
  MAX_PHOTOS,
  photoCountText,
  PLACEHOLDER_KEY,
  presetPhrases,
  type WishKind,
} from '../wishComposer';

// Picked pictures are cut square when cropping is on.
const CROP = { width: 300, height: 300 };

export interface WishPhotosProps {
  photos: string[];
  onRemove: (index: number) => void;
  /** `${testID}.photo.<index>`, `${testID}.remove.<index>`, `${testID}.count`. */
  testID: string;
}

/** The attached photos with their remove marks and the "2 / 4" count; nothing without photos. */
export function WishPhotos({ photos, onRemove, testID }: WishPhotosProps) {
  if (photos.length === 0) return null;
  return (
    <View style={styles.photos}>
      <ImageGalleryPicker
        testID={testID}
        multipleImage={photos}
        setImage={() => undefined}
        onRemoveImage={(index) => onRemove(index)}
        isCanSelectMore={false}
      />
      <AppText testID={`${testID}.count`} style={styles.count}>
        {photoCountText(photos)}
      </AppText>
    </View>
  );
}

export interface WishFormProps {
  kind: WishKind;
  wish: string;
  onChangeWish: (wish: string) => void;
  photos: string[];
  /** Called once per picked photo, in the order picked, with its data address. */
  onAddPhoto: (photo: string) => void;
  onSend: () => void;
  /**
   * `${testID}.preset.0|1`, `${testID}.text`, `${testID}.add.pick`, `${testID}.send`.
   */
  testID: string;
}

/** The preset tiles, the wish field with its add-photo control, and the send button. */
export function WishForm({
  kind,
  wish,
  onChangeWish,
  photos,
  onAddPhoto,
  onSend,
  testID,
}: WishFormProps) {
  const { t } = useTranslation();
  const presets = presetPhrases(kind, t);
  const sendable = canSendWish(wish);
  return (
    <View style={styles.form}>
      <View style={styles.presets}>
        {presets.map((phrase, index) => (
          <TouchableOpacity
            key={index}
            testID={`${testID}.preset.${index}`}
            accessibilityRole="button"
            onPress={() => onChangeWish(phrase)}
            style={styles.preset}
          >
            <AppText style={styles.presetText}>{phrase}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.field}>
        <TextArea
          testID={`${testID}.text`}
          placeholder={t(PLACEHOLDER_KEY[kind])}
          value={wish}
          onChangeText={onChangeWish}
          height={130}
        />
        <View style={styles.add}>
          <ImageGalleryPicker
            testID={`${testID}.add`}
            multipleImage={[]}
            setImage={onAddPhoto}
            isCanSelectMore={photos.length < MAX_PHOTOS}
            cropSize={CROP}
          />
        </View>
      </View>
      <PrimaryButton
        testID={`${testID}.send`}
        title={t('button.send')}
        disabled={!sendable}
        onPress={() => {
          if (sendable) onSend();
        }}
        marginTop={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { width: '100%', marginTop: 10 },
  count: { fontSize: 13, color: Colors.DARK },
  form: { width: '100%', marginTop: 12 },
  presets: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  preset: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetText: { fontSize: 13, textAlign: 'center' },
  field: { width: '100%' },
  add: { position: 'absolute', right: 6, bottom: 6 },
});
