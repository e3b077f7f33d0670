import { useEffect, useState } from 'react';
import { NfcReader } from './NfcReader';

/** The screen's own `NfcReader`, disposed of when the screen goes away. */
export function useNfcReader(onText?: (text: string) => void): NfcReader {
  const [reader] = useState(() => new NfcReader());
  useEffect(() => reader.setTextCallback(onText), [reader, onText]);
  useEffect(() => () => reader.dispose(), [reader]);
  return reader;
}
