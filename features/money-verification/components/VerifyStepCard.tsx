import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText, translate } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons, type IconName } from '../../../ui/icons';
import { stepCardLook, type StepCardLook, type StepCardType } from '../verification';

const OWN_ICONS: Record<StepCardType, IconName<'Ionicons'>> = {
  personalInfo: 'people',
  currentAddress: 'location',
  socialMedia: 'images',
  createPIN: 'lock-closed',
};

function stepStateWord(icon: StepCardLook['icon']): string | null {
  if (icon === 'own') return ownText('money-step-not-done');
  if (icon === 'check') return ownText('money-step-done');
  if (icon === 'cross') return translate('list-item.status.rejected');
  return null;
}

export interface VerifyStepCardProps {
  title: string;
  status: string | undefined;
  type: StepCardType;
  onPress: () => void;
  isAlreadySubmitted: boolean;
}

/** One checklist row: the step, its review state and the word that opens it. */
export function VerifyStepCard({
  title,
  status,
  type,
  onPress,
  isAlreadySubmitted,
}: VerifyStepCardProps) {
  const { t } = useTranslation();
  const look = stepCardLook(status, isAlreadySubmitted);
  const shownTitle =
    type === 'createPIN' && status === 'pending' ? t('zav.pin.label-new-pin') : title;
  const id = `zav.step.${type}`;
  // The icon alone shows how far the step is: its box says it in words, read with the card.
  const state = stepStateWord(look.icon);
  return (
    <TouchableOpacity testID={id} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View
        style={styles.icon}
        accessibilityRole={state ? 'image' : undefined}
        accessibilityLabel={state ?? undefined}
      >
        {look.icon === 'own' ? (
          <Ionicons
            testID={`${id}.icon.own`}
            name={OWN_ICONS[type]}
            size={22}
            color={Colors.PRIMARY}
          />
        ) : null}
        {look.icon === 'check' ? (
          <Ionicons
            testID={`${id}.icon.check`}
            name="checkmark-sharp"
            size={24}
            color={Colors.LIGHT_SUCCESS}
          />
        ) : null}
        {look.icon === 'cross' ? (
          <Ionicons testID={`${id}.icon.cross`} name="close" size={24} color={Colors.DANGER} />
        ) : null}
      </View>
      <AppText testID={`${id}.title`} style={styles.title} numberOfLines={1}>
        {shownTitle}
      </AppText>
      {/* A word of the card, not a control of its own: a press on it is the card's. */}
      {look.action ? (
        <AppText testID={`${id}.action`} style={styles.action}>
          {t(look.action)}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
  },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
  action: { fontSize: 11, color: Colors.PLACEHOLDER, marginLeft: 8 },
});
