import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ownText } from '../../../i18n';
import type { OwnTextKey } from '../../../i18n/own/en';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Ionicons } from '../../../ui';
import { contactCardLines, removeContact } from '../contactFill';
import { useFormContext } from '../formStore';

// Captions for the keys the form has no input of; the free columns and the selects have none.
const FALLBACK_CAPTIONS: Readonly<Record<string, OwnTextKey>> = {
  name: 'sale-contact-name',
  gender: 'sale-contact-gender',
  telephone: 'sale-contact-phone',
  address_key: 'sale-contact-address',
  source: 'sale-contact-source',
  sale_attendance_customer_type_id: 'sale-contact-customer-type',
  sale_attendance_zone_id: 'sale-contact-zone',
};

/** The picked client contact, one line for each value it gives the form. */
export function ClientContactCard() {
  const { t } = useTranslation();
  const store = useFormContext();
  const state = useSyncExternalStore(store.subscribe, store.get);
  const user = state.account?.user;
  const lines = contactCardLines(state, user);
  const removable = !user?.is_required_select_contact_on_sale_checkin;
  return (
    <View testID="client-contact-card" style={styles.card}>
      {removable ? (
        <Pressable
          testID="client-contact-card.remove"
          accessibilityRole="button"
          accessibilityLabel={t('button.remove')}
          onPress={() => removeContact(store)}
          style={styles.remove}
          hitSlop={8}
        >
          <Ionicons name="close" size={16} color={Colors.LIGHT} />
        </Pressable>
      ) : null}
      {lines.map(({ key, caption, value }) => {
        const fallback = FALLBACK_CAPTIONS[key];
        const shown = caption ?? (fallback ? ownText(fallback) : '');
        return (
          <AppText
            key={key}
            testID={`client-contact-card.${key}`}
            style={styles.line}
            numberOfLines={2}
          >
            {`${shown}: ${value}`}
          </AppText>
        );
      })}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  remove: {
    alignSelf: 'flex-end',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  ...cardStyles,
  line: { fontWeight: 'bold', color: Colors.DARK, marginTop: 4 },
});
