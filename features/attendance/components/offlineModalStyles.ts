import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui';

/** The dimmed backdrop and the card the two submission modals share. */
export const offlineModalStyles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '85%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
});
