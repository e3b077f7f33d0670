import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { getEmployeeListVerificationApi, uploadSocialMediaApi } from '../api';
import { ZavButton } from '../kit';
import { editButtonTitle, editButtonWord, type EditButtonWord } from '../stepMode';
import type { SocialMediaRecord, ZavThumbnailData } from '../verification';
import { mayPickPicture, pickProfilePicture, type PickedProfile } from './pickProfilePicture';
import { ProfileFields } from './ProfileFields';
import { canSaveEdit, socialMediaBody, storedPicture } from './socialMedia';
import { backToZavScreen, useFocusNameSoon } from './stepNavigation';
import { TutorialVideo } from './TutorialVideo';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export interface SocialMediaEditFormProps {
  data: SocialMediaRecord;
  status: string;
  thumbnailData: ZavThumbnailData | null;
}

/** The saved profile to correct: before submission, or after a reviewer refused it. */
export function SocialMediaEditForm({ data, status, thumbnailData }: SocialMediaEditFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const nameRef = useRef<TextInput>(null);
  const [name, setName] = useState(data.facebook_name ?? '');
  const [picture, setPicture] = useState<PickedProfile | null>(null);
  const [picking, setPicking] = useState(false);
  const [busy, setBusy] = useState(true);
  const [word, setWord] = useState<EditButtonWord>('save');
  const saving = useRef(false);
  const choosing = useRef(false);
  useFocusNameSoon(nameRef);

  useEffect(() => {
    let current = true;
    void getEmployeeListVerificationApi().then((result) => {
      if (!current) return;
      if (isApiSuccess(result)) setWord(editButtonWord(result.data));
      setBusy(false);
    });
    return () => {
      current = false;
    };
  }, []);

  const pick = async () => {
    if (choosing.current) return;
    choosing.current = true;
    setPicking(true);
    const result = await pickProfilePicture();
    choosing.current = false;
    setPicking(false);
    if ('picture' in result) setPicture(result.picture);
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    if (!(await mayPickPicture())) {
      saving.current = false;
      setBusy(false);
      return;
    }
    const result = await uploadSocialMediaApi(socialMediaBody(name, picture?.sent ?? ''));
    saving.current = false;
    setBusy(false);
    if (isApiSuccess(result)) {
      setPicture(null);
      backToZavScreen(navigation);
    } else tellFailure(result);
  };

  const rejected = status === 'rejected';
  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <TutorialVideo cover={thumbnailData} />
        <ProfileFields
          name={name}
          onChangeName={setName}
          ref={nameRef}
          picture={picture?.shown ?? storedPicture(data)}
          picking={picking}
          showReplace
          onPressBox={() => void pick()}
          onPressReplace={() => void pick()}
        />
        {rejected && data.comment ? (
          <AppText testID="zav.social.comment" style={styles.comment}>
            {data.comment}
          </AppText>
        ) : null}
        {busy ? null : (
          <ZavButton
            testID="zav.social.save"
            title={editButtonTitle(status, word, t('zav.save'))}
            disabled={!canSaveEdit(name)}
            onPress={() => void save()}
          />
        )}
      </ScrollView>
      {busy ? <LoadingOverlay testID="zav.social.saving" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  comment: { fontSize: 11, color: Colors.DANGER, marginTop: 10, marginHorizontal: '3%' },
});
