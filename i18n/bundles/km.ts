import { km } from '../km';
import { ownKm } from '../own/km';

// One chunk per language: its table and the app's own texts, loaded when the language is chosen.
export const bundle = { table: km, own: ownKm };
