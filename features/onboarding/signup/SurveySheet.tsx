import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { choiceState } from '../../../ui/choiceState';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import {
  SURVEY_OPTIONS,
  canFinishSurvey,
  surveyAnswers,
  toggleOption,
  type SurveyOption,
} from './survey';

const SLIDE_MS = 500;
const SLIDE_FROM = 500;

export interface SurveyResult {
  answers: string[];
  /** The ticked options' texts, the typed reason left out: what analytics may carry. */
  tickedLabels: string[];
}

/** The join's survey: rises over the form and goes only through DONE. */
export function SurveySheet({
  visible,
  onDone,
}: {
  visible: boolean;
  onDone: (result: SurveyResult) => void;
}) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState<SurveyOption[]>([]);
  const [reason, setReason] = useState('');
  const [keyboard, setKeyboard] = useState(false);
  const reasonField = useRef<TextInput>(null);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, slide]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const other = ticked.includes('other');
  useEffect(() => {
    if (other) reasonField.current?.focus();
  }, [other]);

  const label = (option: SurveyOption) => t(`surveyDemo.${option}`);
  const done = canFinishSurvey(ticked, reason);
  const finish = () => {
    if (!done) return;
    Keyboard.dismiss();
    onDone({ answers: surveyAnswers(ticked, reason, label), tickedLabels: ticked.map(label) });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      // The dialog screen readers enter is named by its title.
      aria-label={t('surveyDemo.question')}
    >
      <Animated.View style={[styles.backdrop, { opacity: slide }]}>
        <View style={{ flex: keyboard && Platform.OS === 'ios' ? 0.6 : 1 }} />
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: keyboard ? 0 : 50 },
            {
              transform: [
                {
                  translateY: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [SLIDE_FROM, 0],
                  }),
                },
              ],
            },
          ]}
          testID="survey"
        >
          <AppText style={styles.title}>{t('surveyDemo.question')}</AppText>
          <AppText style={styles.question}>{t('surveyDemo.reason-usingZTY')}</AppText>
          {SURVEY_OPTIONS.map((option) => {
            const on = ticked.includes(option);
            return (
              <Pressable
                key={option}
                style={styles.option}
                onPress={() => setTicked((list) => toggleOption(list, option))}
                accessibilityRole="checkbox"
                {...choiceState({ checked: on })}
                testID={`survey.option.${option}`}
              >
                <AppText style={styles.optionText}>{label(option)}</AppText>
                <View style={styles.box}>
                  {on ? <Image source={Images.primaryTick()} style={styles.tick} /> : null}
                </View>
              </Pressable>
            );
          })}
          {other ? (
            <AppTextInput
              ref={reasonField}
              // No heading above it: its hint names it, also once the hint gives way to text.
              accessibilityLabel={t('surveyDemo.placeholder')}
              value={reason}
              onChangeText={setReason}
              placeholder={t('surveyDemo.placeholder')}
              placeholderTextColor={Colors.PLACEHOLDER}
              multiline
              onSubmitEditing={Keyboard.dismiss}
              onBlur={Keyboard.dismiss}
              style={styles.reason}
              testID="survey.reason"
            />
          ) : null}
          <AppText style={styles.hint}>{t('surveyDemo.multiple-selects')}</AppText>
          <PrimaryButton
            title={t('surveyDemo.done')}
            onPress={finish}
            disabled={!done}
            marginTop={16}
            testID="survey.done"
          />
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.DARK },
  question: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 4, color: Colors.DARK },
  option: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  optionText: { color: Colors.DARK, flex: 1 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 16, height: 16 },
  reason: {
    alignSelf: 'stretch',
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  hint: { alignSelf: 'flex-start', color: Colors.GRAY, marginTop: 8, fontSize: 12 },
});
