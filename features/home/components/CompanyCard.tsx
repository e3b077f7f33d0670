import { Ionicons } from '../../../ui/icons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { GetSystemTypeStorage } from '../../../core/storage';
import { ownText, translate } from '../../../i18n';
import { Colors, MarqueeText, PillButton } from '../../../ui';
import {
  isMyCardShown,
  openMyCard,
  replaceCompanyPicture,
  type CompanyPicture,
} from '../companyCard';

export interface CompanyCardProps {
  company: {
    company_name?: unknown;
    logo?: unknown;
    banner?: unknown;
    is_has_update_logo?: unknown;
    is_has_update_banner?: unknown;
  };
  marginTop?: number;
}

const picture = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : undefined);

function CameraButton({
  size,
  label,
  onPress,
  testID,
}: {
  size: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.camera, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Ionicons name="camera" size={size * 0.55} color="#fff" />
    </TouchableOpacity>
  );
}

/** The company's banner with its logo, name and the employee-card button. */
export function CompanyCard({ company, marginTop }: CompanyCardProps) {
  const [busy, setBusy] = useState(false);
  // Uploaded pictures win over the answers' for as long as the card lives.
  const [uploaded, setUploaded] = useState<Partial<Record<CompanyPicture, string>>>({});
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const [systemType, setSystemType] = useState<unknown>('');

  useEffect(() => {
    let live = true;
    GetSystemTypeStorage()
      .then((type) => {
        if (live) setSystemType(type ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const replace = (kind: CompanyPicture) =>
    void replaceCompanyPicture(kind, setBusy).then((dataUri) => {
      if (dataUri) setUploaded((current) => ({ ...current, [kind]: dataUri }));
    });

  const banner = picture(uploaded.banner ?? company.banner);
  const logo = picture(uploaded.logo ?? company.logo);

  return (
    <View testID="home.company-card" style={[styles.card, marginTop ? { marginTop } : null]}>
      <Image
        testID="home.company-card.banner"
        source={banner}
        resizeMode="cover"
        style={styles.banner}
        onLoad={() => setBannerLoaded(true)}
      />
      {company.is_has_update_banner ? (
        <View style={styles.bannerCamera}>
          <CameraButton
            testID="home.company-card.replace-banner"
            size={30}
            label={ownText('company-banner-change')}
            onPress={() => replace('banner')}
          />
        </View>
      ) : null}
      <View style={styles.bar}>
        <View>
          <Image testID="home.company-card.logo" source={logo} style={styles.logo} />
          {company.is_has_update_logo ? (
            <View style={styles.logoCamera}>
              <CameraButton
                testID="home.company-card.replace-logo"
                size={20}
                label={ownText('company-logo-change')}
                onPress={() => replace('logo')}
              />
            </View>
          ) : null}
        </View>
        <MarqueeText
          testID="home.company-card.name"
          width={200}
          containerStyle={styles.nameWindow}
          style={styles.name}
        >
          {typeof company.company_name === 'string' ? company.company_name : ''}
        </MarqueeText>
        {isMyCardShown({ bannerLoaded, logo: company.logo, systemType }) ? (
          <PillButton
            testID="home.my-card"
            text={translate('Home.my-card')}
            width={100}
            onPress={() => void openMyCard()}
          />
        ) : null}
      </View>
      {busy ? (
        <View testID="home.company-card.busy" style={styles.busy}>
          <Spinner color={Colors.PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.1, alignItems: 'center' },
  banner: { width: '95%', height: '100%', borderRadius: 10, marginTop: 5, position: 'absolute' },
  bannerCamera: { position: 'absolute', top: 10, right: 16 },
  camera: {
    backgroundColor: '#4B4C4F',
    borderColor: '#fff',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    bottom: 5,
    width: '90%',
    height: 58,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  logo: { width: 44, height: 44, borderRadius: 10 },
  logoCamera: { position: 'absolute', right: -6, bottom: -6 },
  nameWindow: { marginHorizontal: 8, flexShrink: 1 },
  name: { fontSize: 20, fontWeight: 'bold' },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
