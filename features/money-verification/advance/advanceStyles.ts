import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/Colors';

export const advanceStyles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    marginVertical: 6,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.DARK, marginBottom: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: Colors.GRAY, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  bold: { fontWeight: 'bold', color: Colors.DARK },
  danger: { fontSize: 12, color: Colors.DANGER, marginTop: 8 },
  link: { color: Colors.PRIMARY, textDecorationLine: 'underline' },
  // Under Next, saying why it is off.
  waiting: { flex: 0, textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
});
