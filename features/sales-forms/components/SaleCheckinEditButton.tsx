import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { RecordId } from '../../../app/RootStackParamList';
import { GetAccountStorage } from '../../../core/storage';
import { useTranslation } from '../../../i18n/useTranslation';
import { Colors, Ionicons } from '../../../ui';

const hasId = (id: RecordId | undefined | null): id is RecordId =>
  id !== undefined && id !== null && id !== '';

/** Right of the record detail: opens the record in the edit form, for users allowed to edit. */
export function SaleCheckinEditButton({ id }: { id?: RecordId }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [canEdit, setCanEdit] = useState(false);
  useEffect(() => {
    let shown = true;
    GetAccountStorage()
      .then((account) => {
        if (shown) setCanEdit(!!account?.user?.is_has_edit_sale_attendance);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);
  if (!hasId(id) || !canEdit) return null;
  return (
    <Pressable
      testID="header.sale-checkin-edit"
      accessibilityRole="button"
      accessibilityLabel={t('button.edit')}
      onPress={() => navigation.navigate('SaleCheckinEdit', { id })}
      style={styles.button}
      hitSlop={8}
    >
      <Ionicons name="pencil" size={30} color={Colors.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', marginRight: 15 },
});
