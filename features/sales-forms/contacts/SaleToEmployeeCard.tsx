import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Images, Ionicons } from '../../../ui';
import { setSaleToEmployee } from '../contactFill';
import { localizedField } from '../formDefinition';
import { useFormContext } from '../formStore';
import type { SaleCheckinInput } from '../formTypes';
import { cardStyles } from './ClientContactCard';

/** The picked client of another employee, in place of the input's row. */
export function SaleToEmployeeCard({ input }: { input: SaleCheckinInput }) {
  const { t } = useTranslation();
  const store = useFormContext();
  const employee = useSyncExternalStore(store.subscribe, store.get).saleToEmployee;
  if (!employee) return null;
  return (
    <View testID="sale-to-employee-card" style={cardStyles.card}>
      <View style={styles.header}>
        <AppText style={styles.title}>{localizedField(input)}</AppText>
        <Pressable
          testID="sale-to-employee-card.remove"
          accessibilityRole="button"
          accessibilityLabel={`${t('button.remove')} ${employee.name ?? ''}`.trim()}
          // Removing the person asks for one again.
          onPress={() => setSaleToEmployee(store, null)}
          style={[cardStyles.remove, styles.remove]}
          hitSlop={8}
        >
          <Ionicons name="close" size={16} color={Colors.LIGHT} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image
          source={employee.image ? { uri: employee.image } : Images.userProfile()}
          style={styles.image}
        />
        <View style={styles.lines}>
          <AppText style={styles.name} numberOfLines={2}>
            {employee.name ?? ''}
          </AppText>
          <AppText style={styles.phone} numberOfLines={2}>
            {employee.phone ?? ''}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: Colors.DARK, flex: 1 },
  remove: { alignSelf: 'auto' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  image: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  lines: { flex: 1 },
  name: { fontWeight: 'bold', color: Colors.DARK },
  phone: { color: Colors.PLACEHOLDER },
});
