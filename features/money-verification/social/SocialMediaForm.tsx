import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { uploadSocialMediaApi } from '../api';
import { ZavButton, ZavDisabledButton } from '../kit';
import type { ZavThumbnailData } from '../verification';
import { mayPickPicture, pickProfilePicture, type PickedProfile } from './pickProfilePicture';
import { ProfileFields } from './ProfileFields';
import { canSaveFirstEntry, socialMediaBody } from './socialMedia';
import { TutorialVideo } from './TutorialVideo';
import { backToZavScreen, useFocusNameSoon } from './stepNavigation';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The first entry of the social profile: a name and a screenshot from the gallery. */
export function SocialMediaForm({ thumbnailData }: { thumbnailData: ZavThumbnailData | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const nameRef = useRef<TextInput>(null);
  const [name, setName] = useState('');
  const [picture, setPicture] = useState<PickedProfile | null>(null);
  const [picking, setPicking] = useState(false);
  const [showReplace, setShowReplace] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const choosing = useRef(false);
  useFocusNameSoon(nameRef);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'POP')
          void fbanalytics('zav_back_from_social_media_screen_click');
      }),
    [navigation],
  );

  const changeName = (text: string) => {
    setName(text);
    void fbanalytics('zav_facebook_name_input');
  };

  const pick = async (event: string) => {
    if (choosing.current) return;
    void fbanalytics(event);
    choosing.current = true;
    if (!(await mayPickPicture())) {
      choosing.current = false;
      return;
    }
    setPicking(true);
    const result = await pickProfilePicture();
    choosing.current = false;
    setPicking(false);
    setShowReplace(true);
    if ('picture' in result) {
      void fbanalytics('zav_replace_facebook_profile_image_click_success');
      setPicture(result.picture);
    } else {
      void fbanalytics('zav_replace_facebook_profile_image_click_error', {
        errorMessage: result.error,
      });
    }
  };

  const save = async () => {
    if (busy.current || !picture) return;
    busy.current = true;
    setSaving(true);
    const result = await uploadSocialMediaApi(socialMediaBody(name, picture.sent));
    void fbanalytics('zav_social_media_click_button_save');
    busy.current = false;
    setSaving(false);
    if (isApiSuccess(result)) {
      backToZavScreen(navigation);
      void fbanalytics('zav_social_media_click_button_save_success');
    } else {
      tellFailure(result);
      void fbanalytics('zav_social_media_click_button_save_error', {
        errorMessage: result.message,
      });
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <TutorialVideo cover={thumbnailData} />
        <ProfileFields
          name={name}
          onChangeName={changeName}
          ref={nameRef}
          picture={picture?.shown ?? null}
          picking={picking}
          showReplace={showReplace}
          onPressBox={() => void pick('zav_upload_facebook_profile_image_click')}
          onPressReplace={() => void pick('zav_replace_facebook_profile_image_click')}
        />
        {canSaveFirstEntry(name, picture?.sent ?? null) ? (
          <ZavButton testID="zav.social.save" title={t('zav.save')} onPress={() => void save()} />
        ) : (
          <ZavDisabledButton
            testID="zav.social.save-unavailable"
            title={t('zav.save')}
            onPress={() => void fbanalytics('zav_social_media_click_disable_button_save')}
          />
        )}
      </ScrollView>
      {saving ? <LoadingOverlay testID="zav.social.saving" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
