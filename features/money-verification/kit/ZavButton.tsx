import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { TitleButton } from '../../../ui/TitleButton';

export interface ZavButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The money feature's main action. */
export function ZavButton({
  title,
  onPress,
  disabled = false,
  testID = 'zav-button',
}: ZavButtonProps) {
  return (
    <View style={styles.row}>
      <TitleButton
        testID={testID}
        title={title}
        onPress={onPress}
        disabled={disabled}
        style={[styles.face, styles.shadow, disabled && styles.dimmed]}
        titleStyle={styles.title}
      />
    </View>
  );
}

/** Looks unavailable yet reports taps, so a tap on an action not yet open can be counted. */
export function ZavDisabledButton({
  title,
  onPress,
  testID = 'zav-disabled-button',
}: Omit<ZavButtonProps, 'disabled'>) {
  return (
    <View style={[styles.row, styles.dimmed]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        onPress={() => onPress?.()}
        style={styles.face}
      >
        <AppText style={styles.title}>{title}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 47,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: 164,
    height: 47,
    borderRadius: 8,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
  },
  dimmed: { opacity: 0.7 },
  title: { fontSize: 15, fontWeight: 'bold', textTransform: 'uppercase', color: Colors.LIGHT },
});
