import { StyleSheet } from 'react-native';
import { Colors, LightenDarkenColor } from '../../../../ui';

// The separator of the KPI rows.
export const ROW_SEPARATOR = LightenDarkenColor('#696969', 140);

export const rowStyles = StyleSheet.create({
  line: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: 11,
    paddingHorizontal: 10,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: ROW_SEPARATOR },
  text: { fontSize: 16 },
  bold: { fontSize: 16, fontWeight: 'bold' },
  primary: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
});

export const shown = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);
