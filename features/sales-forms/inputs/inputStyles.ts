import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui';
import type { FormStore } from '../formStore';
import type { SaleCheckinFormState, SaleCheckinInput } from '../formTypes';

/** What every editor of a row is given. */
export interface EditorProps {
  store: FormStore;
  state: SaleCheckinFormState;
  input: SaleCheckinInput;
  index: number;
  /** `form.input.<key>`: the prefix of the editor's own test ids. */
  testID: string;
  /** The row's visible caption (empty without one): the editor's name for a screen reader. */
  label: string;
  required: boolean;
}

export const inputStyles = StyleSheet.create({
  box: {
    minHeight: 45,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderWidth: 0.5,
    borderColor: Colors.PRIMARY,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT,
  },
  disabledBox: { borderColor: Colors.ARROW, backgroundColor: Colors.WHITESMOKE },
  text: { fontSize: 15, color: Colors.DARK },
  placeholder: { fontSize: 15, color: Colors.PLACEHOLDER },
  frame: {
    padding: 8,
    borderWidth: 0.5,
    borderColor: Colors.PRIMARY,
    borderRadius: 8,
    backgroundColor: Colors.LIGHT,
  },
  // Pickers opened from a row's own control draw no box of their own.
  hiddenPicker: { height: 0, opacity: 0, overflow: 'hidden' },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemName: { flex: 4, fontSize: 15, color: Colors.DARK, paddingRight: 6 },
  numberBox: {
    // Web text boxes have a width of their own; without these they overflow the row.
    flex: 1,
    minWidth: 0,
    width: 0,
    minHeight: 36,
    paddingHorizontal: 6,
    borderWidth: 0.5,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 15,
  },
  hint: { fontSize: 14, color: Colors.PLACEHOLDER, paddingVertical: 4 },
});
