import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';

export interface ProfileFieldsProps {
  name: string;
  onChangeName: (name: string) => void;
  /** The name field, for the form to focus. */
  ref?: Ref<TextInput>;
  /** What the box shows; none gives the upload prompt. */
  picture: string | null;
  picking: boolean;
  showReplace: boolean;
  onPressBox: () => void;
  onPressReplace: () => void;
}

function Label({ text }: { text: string }) {
  return (
    <AppText style={styles.label}>
      {`${text}: `}
      <AppText style={styles.star}>*</AppText>
    </AppText>
  );
}

/** The name and the profile screenshot, as both forms of the step draw them. */
export function ProfileFields({ ref, ...props }: ProfileFieldsProps) {
  const { t } = useTranslation();
  return (
    <Card marginTop={15}>
      <Label text={t('zav.social-media.facebook-name')} />
      <AppTextInput
        testID="zav.social.name"
        heading={t('zav.social-media.facebook-name')}
        required
        ref={ref}
        value={props.name}
        onChangeText={props.onChangeName}
        style={styles.input}
      />
      <Label text={t('zav.social-media.facebook-profile')} />
      <Pressable
        testID="zav.social.picture"
        accessibilityRole="button"
        // Named by its heading; the prompt inside shows only while no picture is chosen.
        accessibilityLabel={
          props.picture
            ? t('zav.social-media.facebook-profile')
            : `${t('zav.social-media.facebook-profile')}, ${t('zav.social-media.upload-image')}`
        }
        onPress={props.onPressBox}
        style={styles.box}
      >
        {props.picture ? (
          <Image
            testID="zav.social.picture.image"
            source={{ uri: props.picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.prompt}>
            <Image source={Images.folderUpload()} style={styles.folder} resizeMode="contain" />
            <AppText style={styles.promptText}>{t('zav.social-media.upload-image')}</AppText>
          </View>
        )}
        {props.picking ? <LoadingOverlay testID="zav.social.picking" /> : null}
      </Pressable>
      {props.showReplace ? (
        <Pressable
          testID="zav.social.replace"
          accessibilityRole="button"
          onPress={props.onPressReplace}
          style={styles.replace}
        >
          <AppText style={styles.replaceText}>{t('zav.social-media.replace-image')}</AppText>
        </Pressable>
      ) : null}
    </Card>
  );
}

export const PICTURE_SIDE = 259;

export const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.DARK, marginTop: 10, marginBottom: 6 },
  star: { color: Colors.DANGER },
  input: {
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: Colors.DARK,
  },
  box: {
    width: '100%',
    minHeight: PICTURE_SIDE,
    borderRadius: 8,
    backgroundColor: Colors.DARK_WHITE_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  prompt: { alignItems: 'center', justifyContent: 'center' },
  folder: { width: 60, height: 60, marginBottom: 8 },
  promptText: { fontSize: 14, color: Colors.PLACEHOLDER },
  replace: { alignSelf: 'center', paddingVertical: 8 },
  replaceText: { fontSize: 14, color: Colors.PRIMARY },
});
