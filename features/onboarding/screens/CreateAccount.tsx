import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deploymentSettings } from '../../../config/buildSettings';
import { ownText } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { COMPANY_ACCOUNT_TEXTS as TEXTS } from '../signup/companyAccountTexts';
import { callSales, openSalesChat } from '../signup/contactLinks';

/** How a company gets a paid account: the packages and the sales team's chat and phone. */
export function CreateAccount() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="create-account">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={Images.infoBanner()} style={styles.banner} resizeMode="cover" />
        <View style={styles.body}>
          <AppText style={styles.title}>{TEXTS.title}</AppText>
          <AppText style={styles.paragraph}>{TEXTS.fee}</AppText>
          <AppText style={styles.paragraph}>
            {TEXTS.contact(deploymentSettings.SALES_PHONE)}
          </AppText>
          <AppText style={styles.heading}>{TEXTS.packagesHeading}</AppText>
          {TEXTS.packages.map((lines) => (
            <AppText key={lines[0]} style={styles.paragraph}>
              {lines.join('\n')}
            </AppText>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void openSalesChat()}
          accessibilityRole="link"
          accessibilityLabel={ownText('sales-messenger')}
          testID="create-account.messenger"
        >
          <Image source={Images.faceBookLink()} style={styles.button} />
        </Pressable>
        <Pressable
          onPress={() => void callSales(Platform.OS)}
          accessibilityRole="button"
          accessibilityLabel={ownText('sales-call')}
          testID="create-account.call"
        >
          <Image source={Images.callLink()} style={styles.button} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  banner: { width: '100%', height: 180 },
  body: { paddingLeft: 15, paddingRight: 15, paddingBottom: 120 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.DARK, marginTop: 16 },
  heading: { fontWeight: 'bold', color: Colors.DARK, marginTop: 12 },
  paragraph: { color: Colors.DARK, marginTop: 10 },
  buttons: { position: 'absolute', right: 30, bottom: 30 },
  button: { width: 48, height: 48, marginTop: 12 },
});
