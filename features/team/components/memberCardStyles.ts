import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/Colors';

/** The directory's card of one member, the demo's as the real one. */
export const memberCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
    borderRadius: 10,
    marginHorizontal: '3%',
    marginBottom: 10,
    padding: 12,
  },
  photoColumn: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  line: { color: Colors.GRAY, marginTop: 2 },
});
