import { th } from '../th';
import { ownTh } from '../own/th';

// One chunk per language: its table and the app's own texts, loaded when the language is chosen.
export const bundle = { table: th, own: ownTh };
