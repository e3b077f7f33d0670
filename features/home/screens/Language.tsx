import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useLanguage } from '../../../i18n/useLanguage';
import { GetIsFirstTimeChooseLanguageStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { choiceState } from '../../../ui/choiceState';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { chooseLanguage } from '../languageChoice';
import {
  BUILT_IN_LANGUAGES,
  isLanguageHighlighted,
  languageFlag,
  loadLanguageOptions,
  type LanguageOption,
} from '../languageOptions';
import { resetStack } from '../../../core/navigationRef';

/** The language list: a choice switches every text at once and returns to the page before. */
export function Language() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const current = useLanguage();
  const [options, setOptions] = useState<LanguageOption[]>([...BUILT_IN_LANGUAGES]);
  const [pressed, setPressed] = useState<string | null>(null);
  // True until read: nothing stands out before the flag is known.
  const [firstRun, setFirstRun] = useState(true);
  const choosing = useRef(false);

  useEffect(() => {
    let live = true;
    void loadLanguageOptions().then((list) => live && setOptions(list));
    GetIsFirstTimeChooseLanguageStorage().then(
      (flag) => live && setFirstRun(flag),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const choose = async (code: string) => {
    if (choosing.current) return;
    choosing.current = true;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    await chooseLanguage(code);
    // Opened as the first page (an address typed in the browser), there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else resetStack(navigation, [{ name: 'Home' }]);
  };

  return (
    <SafeAreaView style={styles.page} testID="language.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText nativeID="language.title" style={styles.title}>
          {translate('language.select-language')}
        </AppText>
        <View accessibilityRole="radiogroup" aria-labelledby="language.title">
          {options.map((option) => {
            const highlighted = isLanguageHighlighted(option.code, { pressed, firstRun, current });
            // The one in use, not the one under the finger.
            const checked = isLanguageHighlighted(option.code, {
              pressed: null,
              firstRun,
              current,
            });
            const flag = languageFlag(option.code);
            return (
              <Pressable
                key={option.id}
                testID={`language.option.${option.code}`}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                {...choiceState({ checked })}
                onPressIn={() => setPressed(option.code)}
                onPressOut={() => setPressed(null)}
                onPress={() => void choose(option.code)}
                style={[styles.option, highlighted && styles.optionHighlighted]}
              >
                <AppText style={[styles.label, highlighted && styles.labelHighlighted]}>
                  {option.label}
                </AppText>
                <View style={styles.flagBox}>
                  <Image
                    source={Images[flag.image]()}
                    resizeMode="contain"
                    style={{ width: flag.size, height: flag.size, borderRadius: flag.size / 2 }}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { paddingHorizontal: 30, paddingVertical: 40 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 30 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    paddingLeft: 24,
    paddingRight: 6,
    marginBottom: 16,
    backgroundColor: Colors.LIGHT,
  },
  optionHighlighted: { backgroundColor: Colors.PRIMARY },
  label: { fontSize: 18, color: Colors.DARK },
  labelHighlighted: { fontWeight: 'bold', color: Colors.LIGHT },
  flagBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
