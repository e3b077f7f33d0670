import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import type { SocialMediaRecord, ZavThumbnailData } from '../verification';
import { styles as fieldStyles } from './ProfileFields';
import { storedPicture } from './socialMedia';
import { TutorialVideo } from './TutorialVideo';

/** The saved profile, read-only: approved, or under review. */
export function SocialMediaDetail({
  data,
  thumbnailData,
}: {
  data: SocialMediaRecord;
  thumbnailData: ZavThumbnailData | null;
}) {
  const { t } = useTranslation();
  const picture = storedPicture(data);
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <TutorialVideo cover={thumbnailData} />
      <Card marginTop={15}>
        <AppText style={fieldStyles.label}>
          {t('zav.social-media.facebook-name') + t('symbol.colon')}
        </AppText>
        <View style={[fieldStyles.input, styles.readOnly]}>
          <AppText testID="zav.social.detail.name" style={styles.name}>
            {data.facebook_name ?? ''}
          </AppText>
        </View>
        <AppText style={fieldStyles.label}>
          {t('zav.social-media.facebook-profile') + t('symbol.colon')}
        </AppText>
        <View style={fieldStyles.box} pointerEvents="none">
          {picture ? (
            <Image
              testID="zav.social.detail.picture"
              source={{ uri: picture }}
              style={fieldStyles.picture}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  readOnly: { backgroundColor: Colors.LIGHT_GRAY },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY },
});
