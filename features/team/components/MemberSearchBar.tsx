import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';

/** The search field over a list of people; the directory's is a pill, a team's a box. */
export function MemberSearchBar({
  testID,
  value,
  onChangeText,
  pill = false,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  pill?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.search, pill ? styles.pill : null]}>
      <Ionicons name="search" size={18} color={Colors.GRAY} />
      <AppTextInput
        testID={testID}
        accessibilityLabel={t('text.search')}
        style={styles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('member.search-placeholder')}
        placeholderTextColor={Colors.PLACEHOLDER}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
    borderRadius: 10,
    marginHorizontal: '3%',
    marginVertical: 10,
    paddingHorizontal: 12,
  },
  pill: { borderRadius: 25, paddingHorizontal: 14 },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: 15, color: Colors.DARK },
});
