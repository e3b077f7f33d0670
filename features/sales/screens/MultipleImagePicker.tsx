import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Images, Ionicons } from '../../../ui';
import { takeFieldPhoto } from '../components/ImageCaptureField';

const PLACEHOLDERS = [0, 1, 2];

/** One camera photo shown as a thumbnail, kept on this screen until it is removed or left. */
export function MultipleImagePicker() {
  const { t } = useTranslation();
  const [picture, setPicture] = useState<string | null>(null);
  const taking = useRef(false);

  const take = async () => {
    if (taking.current) return;
    taking.current = true;
    try {
      // A refused permission or a cancelled camera leaves the photo as it was.
      const taken = await takeFieldPhoto();
      if (taken) setPicture(taken);
    } finally {
      taking.current = false;
    }
  };

  // The box takes a photo wherever it is pressed; the remove mark sits beside that button,
  // not in it, so that each is a control of its own.
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <TouchableOpacity
          testID="photo-preview.take"
          accessibilityRole="button"
          accessibilityLabel={ownText('sale-photo-image')}
          activeOpacity={0.8}
          onPress={() => void take()}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="box-none" style={styles.thumbnails}>
          {picture ? (
            <View testID="photo-preview.photo" pointerEvents="box-none">
              <View pointerEvents="none">
                <Image
                  testID="photo-preview.image"
                  source={{ uri: picture }}
                  style={styles.thumbnail}
                />
              </View>
              <TouchableOpacity
                testID="photo-preview.remove"
                accessibilityRole="button"
                accessibilityLabel={t('text.remove-image')}
                onPress={() => setPicture(null)}
                style={styles.remove}
              >
                <Ionicons name="close-circle" size={24} color={Colors.DANGER} />
              </TouchableOpacity>
            </View>
          ) : (
            PLACEHOLDERS.map((index) => (
              <View key={index} pointerEvents="none">
                <Image
                  testID={`photo-preview.placeholder.${index}`}
                  source={Images.coverCompany()}
                  style={styles.thumbnail}
                />
              </View>
            ))
          )}
        </View>
        {/* The take button's name already says this. */}
        <View
          pointerEvents="none"
          style={styles.label}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <AppText style={styles.labelText}>{ownText('sale-photo-image')}</AppText>
          <Ionicons name="add" size={30} color={Colors.PLACEHOLDER} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    height: '60%',
    borderRadius: 10,
    backgroundColor: Colors.DARK_WHITE_SMOKE,
    padding: 10,
  },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumbnail: { width: 100, height: 110, borderRadius: 8 },
  remove: { position: 'absolute', top: -6, right: -6 },
  label: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: 30, fontWeight: 'bold', color: Colors.PLACEHOLDER },
});
