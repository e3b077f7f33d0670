import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors, FloatingButton, Images } from '../../../ui';

/** The demo's own built-in requests in their fixed order, and the button to ask for one more. */
export function DemoRequestList<R extends { id: string }>({
  testID,
  records,
  renderRow,
  addLabel,
  onAdd,
}: {
  /** The screen's; the add button is named under it. */
  testID: string;
  records: R[];
  renderRow: (record: R) => ReactElement;
  addLabel: string;
  onAdd: () => void;
}) {
  return (
    <View testID={testID} style={styles.screen}>
      <FlatList
        data={records}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => renderRow(item)}
      />
      <FloatingButton
        testID={`${testID}.add`}
        imageSource={Images.addLeaveRequest()}
        accessibilityLabel={addLabel}
        onPress={onAdd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { padding: 15, paddingBottom: 90 },
});
