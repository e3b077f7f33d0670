import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { ownText } from '../../../i18n';
import type { OwnTextKey } from '../../../i18n/own/en';
import { showAlert } from '../../../platform/alert';
import { AppText, AppTextInput, Card, Colors, Entypo } from '../../../ui';
import { useSaidOnAppearing } from '../../../ui/useSaidOnAppearing';
import { AddressLevelPicker, pickerLabel } from './AddressLevelPicker';
import { blockingLevel, type AddressLevel, type ParentLevel } from './addressForm';
import type { AddressLevelsControl } from './useAddressLevels';

const LABELS: Record<AddressLevel, string> = {
  province: 'zav.current-address.province',
  district: 'zav.current-address.district',
  commune: 'zav.current-address.commune',
  village: 'zav.current-address.village',
};

const SEARCH: Record<AddressLevel, string> = {
  province: 'placeholder.province',
  district: 'placeholder.district',
  commune: 'placeholder.commune',
  village: 'placeholder.village',
};

// Keyed by the level still to be chosen.
const BLOCKED: Record<ParentLevel, OwnTextKey> = {
  province: 'zav-address-select-province',
  district: 'zav-address-select-district',
  commune: 'zav-address-select-commune',
};

/** A field's caption: required ones carry a red star before the colon. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  const { t } = useTranslation();
  return (
    <AppText style={styles.label}>
      {text}
      {required ? <AppText style={styles.star}> *</AppText> : null}
      {required ? ':' : t('symbol.colon')}
    </AppText>
  );
}

/** The forms' scrolling body; the focused field stays above the keyboard on both systems. */
export function AddressScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <ScrollView
        testID={testID}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const ALL_CLOSED: Record<AddressLevel, boolean> = {
  province: false,
  district: false,
  commune: false,
  village: false,
};

export interface AddressFieldsProps {
  control: AddressLevelsControl;
  open: Record<AddressLevel, boolean>;
  onToggle: (level: AddressLevel, open: boolean) => void;
  homeNo: string | null;
  onHomeNo: (text: string) => void;
  primaryPhone: string | null;
  onPrimaryPhonePress?: () => void;
  onOpen: (level: AddressLevel) => void;
  contactPhone: string;
  onContactPhone: (text: string) => void;
  invalidPhone: boolean;
}

/** The two cards of both address forms: the four place levels and house number, the phones. */
export function AddressFields({
  control,
  open,
  onToggle,
  onOpen,
  homeNo,
  onHomeNo,
  primaryPhone,
  onPrimaryPhonePress,
  contactPhone,
  onContactPhone,
  invalidPhone,
}: AddressFieldsProps) {
  const { t } = useTranslation();
  const { levels, pickers, choose, failed, reload } = control;
  useSaidOnAppearing(invalidPhone ? t('zav.current-address.invalid-phone') : null);

  const tapBox = (level: AddressLevel) => {
    const waiting = blockingLevel(levels.ids, level);
    if (waiting !== null) {
      showAlert(t('alert.warning'), ownText(BLOCKED[waiting]), [{ text: t('button.ok') }]);
      return;
    }
    // An empty list would open with no word: its load is asked for again instead.
    if (failed.has(level)) {
      reload(level);
      return;
    }
    onOpen(level);
  };

  const place = (level: AddressLevel, required: boolean) => (
    <View style={styles.field}>
      <FieldLabel text={t(LABELS[level])} required={required} />
      <View>
        <AddressLevelPicker
          ref={pickers[level]}
          testID={`zav.address.${level}.picker`}
          single
          items={levels.lists[level]}
          defaultValue={levels.ids[level]}
          searchPlaceholder={t(SEARCH[level])}
          onSelectedItemChange={(id) => choose(level, id)}
          isOpenSelector={open[level]}
          onToggleSelector={(isOpen) => onToggle(level, isOpen)}
        />
        {/* Laid over the picker so a tap goes through the form's own checks. */}
        <TouchableOpacity
          testID={`zav.address.${level}`}
          accessibilityRole="button"
          // The box under it is hidden from readers: this names the field and what it holds.
          accessibilityLabel={[
            t(LABELS[level]),
            pickerLabel(levels.lists[level], [], levels.ids[level]),
          ]
            .filter(Boolean)
            .join(': ')}
          onPress={() => tapBox(level)}
          style={styles.cover}
        >
          <Entypo name="chevron-down" size={20} color={Colors.GRAY} />
        </TouchableOpacity>
      </View>
      {failed.has(level) ? (
        <AppText testID={`zav.address.${level}.load-failed`} style={styles.invalid}>
          {`${ownText('list-load-failed')} `}
          <AppText
            testID={`zav.address.${level}.retry`}
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => reload(level)}
          >
            {ownText('try-again')}
          </AppText>
        </AppText>
      ) : null}
    </View>
  );

  return (
    <>
      <Card marginTop={15}>
        {place('province', true)}
        {place('district', true)}
        {place('commune', true)}
        <View style={styles.pair}>
          <View style={styles.half}>{place('village', false)}</View>
          <View style={styles.half}>
            <View style={styles.field}>
              <FieldLabel text={t('zav.current-address.home-no')} />
              <AppTextInput
                testID="zav.address.home-no"
                heading={t('zav.current-address.home-no')}
                value={homeNo ?? ''}
                onChangeText={onHomeNo}
                style={styles.input}
              />
            </View>
          </View>
        </View>
      </Card>
      <Card marginTop={15}>
        <View style={styles.field}>
          <FieldLabel text={t('zav.current-address.primary-phone')} />
          <PrimaryPhoneBox phone={primaryPhone} onPress={onPrimaryPhonePress} />
        </View>
        <View style={styles.field}>
          <FieldLabel text={t('zav.current-address.contact-phone')} required />
          <AppTextInput
            testID="zav.address.contact-phone"
            heading={t('zav.current-address.contact-phone')}
            required
            value={contactPhone}
            onChangeText={onContactPhone}
            style={styles.input}
          />
          {invalidPhone ? (
            <AppText
              testID="zav.address.invalid-phone"
              // Said as it appears, while the number is being typed.
              accessibilityRole="alert"
              style={styles.invalid}
            >
              {t('zav.current-address.invalid-phone')}
            </AppText>
          ) : null}
        </View>
      </Card>
    </>
  );
}

/** The primary phone: shown, never typed. */
export function PrimaryPhoneBox({
  phone,
  onPress,
  testID = 'zav.address.primary-phone',
}: {
  phone: string | null | undefined;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="text"
      activeOpacity={1}
      disabled={!onPress}
      onPress={onPress}
      style={styles.readOnly}
    >
      <AppText style={styles.primaryPhone}>{phone ?? ''}</AppText>
    </TouchableOpacity>
  );
}

/** A read-only value in the forms' bordered box. */
export function ReadOnlyField({
  label,
  value,
  testID,
}: {
  label: ReactNode;
  value: string | null | undefined;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      {label}
      <View style={styles.readOnly}>
        <AppText testID={testID} style={styles.readOnlyText}>
          {value ?? ''}
        </AppText>
      </View>
    </View>
  );
}

export const addressStyles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  comment: { width: '94%', marginTop: 12, fontSize: 11, color: Colors.DANGER },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 220, alignItems: 'center' },
  field: { marginBottom: 10 },
  label: { fontSize: 14, color: Colors.DARK, marginBottom: 5 },
  star: { color: Colors.DANGER },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
  pair: addressStyles.pair,
  half: addressStyles.half,
  input: {
    minHeight: 50,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    fontSize: 15,
    color: Colors.DARK,
  },
  readOnly: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
  },
  primaryPhone: { fontSize: 20, textAlign: 'center', color: Colors.PLACEHOLDER },
  readOnlyText: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY },
  invalid: { marginTop: 4, fontSize: 13, color: Colors.DANGER },
  retry: { color: Colors.PRIMARY, fontWeight: 'bold', textDecorationLine: 'underline' },
});
