import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import { typeLabel } from '../dayOffRequest';

export interface DayOffTypeLabelProps {
  type: string;
  testID?: string;
}

/** The kind of a request, as a tag in its card's top right corner. */
export function DayOffTypeLabel({ type, testID }: DayOffTypeLabelProps) {
  const { t } = useTranslation();
  const label = typeLabel(type);
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: label.color }]}>
      <AppText style={styles.text}>{t(label.key)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    zIndex: 1,
  },
  text: { fontSize: 12, fontWeight: 'bold', color: Colors.LIGHT },
});
