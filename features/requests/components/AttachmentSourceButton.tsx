import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Colors, Ionicons, type IconName } from '../../../ui';
import type { DocumentRecord } from '../attachments';

export interface AttachmentSourceButtonProps {
  testID: string;
  label: string;
  icon: IconName<'Ionicons'>;
  /** Told an empty list once, when the button is created. */
  onChangeDocuments: (documents: DocumentRecord[]) => void;
  /** One pick; a press while it runs is ignored. */
  pick: () => Promise<void>;
}

/** A round source button under which its label stands; picks run one at a time. */
export function AttachmentSourceButton({
  testID,
  label,
  icon,
  onChangeDocuments,
  pick,
}: AttachmentSourceButtonProps) {
  const picking = useRef(false);

  // Reported once, when the button is created: its list starts empty.
  useEffect(() => {
    onChangeDocuments([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      await pick();
    } finally {
      picking.current = false;
    }
  };

  return (
    <View style={styles.source}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void press()}
        style={styles.circle}
      >
        <Ionicons name={icon} size={24} color={Colors.LIGHT} />
      </TouchableOpacity>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  source: { alignItems: 'center', marginHorizontal: 20 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: 14, color: Colors.DARK },
});
