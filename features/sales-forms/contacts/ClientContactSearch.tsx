import { Image, View } from 'react-native';
import { ContactListForActivityApi } from '../../../core/api/saleCheckin';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Images } from '../../../ui';
import type { ClientContact } from '../formTypes';
import { clientContactTimer } from './contactSearch';
import { cardImageStyle as card, ContactSearchView } from './ContactSearchView';

export interface ClientContactSearchProps {
  placeholder?: string;
  onSelected: (contact: ClientContact) => void;
  onNext: (text: string) => void;
  /** Only a listed contact may be chosen: no Next button. */
  isRequiredSelectContact?: boolean;
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, s, c) => s + c.toUpperCase());
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The client contacts found by phone or name, before the create form itself. */
export function ClientContactSearch({
  placeholder,
  onSelected,
  onNext,
  isRequiredSelectContact = false,
}: ClientContactSearchProps) {
  const { t } = useTranslation();
  return (
    <ContactSearchView<ClientContact>
      testID="client-contact-search"
      placeholder={placeholder}
      onSelected={onSelected}
      onNext={onNext}
      showNext={!isRequiredSelectContact}
      nextLabel={t('zav.next')}
      focusDelayMs={300}
      request={ContactListForActivityApi}
      timer={clientContactTimer}
      emptyListsNothing
      renderCard={(contact) => (
        <>
          <View style={card.frame}>
            <Image
              source={contact.image ? { uri: String(contact.image) } : Images.userProfile()}
              style={card.image}
            />
          </View>
          <View style={card.lines}>
            <AppText style={card.bold} numberOfLines={1}>
              {present(contact.phone) ? contact.phone : ''}
            </AppText>
            {present(contact.name) ? <AppText style={card.line}>{contact.name}</AppText> : null}
            {present(contact.gender) ? (
              <AppText style={card.line}>{capitalised(String(contact.gender))}</AppText>
            ) : null}
            {present(contact.sale_attendance_customer_type?.name) ? (
              <AppText style={card.line}>{contact.sale_attendance_customer_type.name}</AppText>
            ) : null}
          </View>
        </>
      )}
    />
  );
}
