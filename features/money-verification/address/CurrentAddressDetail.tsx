import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Card, Colors } from '../../../ui';
import type { CurrentAddressRecord } from '../verification';
import { AddressScroll, PrimaryPhoneBox, ReadOnlyField, addressStyles } from './AddressFields';

/** The stored address, read-only: approved, or already submitted for review. */
export function CurrentAddressDetail({ data }: { data: CurrentAddressRecord }) {
  const { t } = useTranslation();
  const label = (key: string, colon: string) => (
    <AppText style={styles.label}>
      {t(key)}
      {colon}
    </AppText>
  );
  const colon = t('symbol.colon');
  return (
    <AddressScroll testID="zav.address.detail">
      <Card marginTop={15}>
        <ReadOnlyField
          testID="zav.address.detail.province"
          label={label('zav.current-address.province', ':')}
          value={data.province?.name}
        />
        <ReadOnlyField
          testID="zav.address.detail.district"
          label={label('zav.current-address.district', ':')}
          value={data.district?.name}
        />
        <ReadOnlyField
          testID="zav.address.detail.commune"
          label={label('zav.current-address.commune', ':')}
          value={data.commune?.name}
        />
        <View style={addressStyles.pair}>
          <View style={addressStyles.half}>
            <ReadOnlyField
              testID="zav.address.detail.village"
              label={label('zav.current-address.village', colon)}
              value={data.village?.name}
            />
          </View>
          <View style={addressStyles.half}>
            <ReadOnlyField
              testID="zav.address.detail.home-no"
              label={label('zav.current-address.home-no', colon)}
              value={data.home_no}
            />
          </View>
        </View>
      </Card>
      <Card marginTop={15}>
        <View style={styles.field}>
          {label('zav.current-address.primary-phone', colon)}
          <PrimaryPhoneBox testID="zav.address.detail.primary-phone" phone={data.primary_phone} />
        </View>
        <ReadOnlyField
          testID="zav.address.detail.contact-phone"
          label={label('zav.current-address.contact-phone', ':')}
          value={data.contact_phone}
        />
      </Card>
    </AddressScroll>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.DARK, marginBottom: 5 },
  field: { marginBottom: 10 },
});
