import { la } from '../la';
import { ownLa } from '../own/la';

// One chunk per language: its table and the app's own texts, loaded when the language is chosen.
export const bundle = { table: la, own: ownLa };
