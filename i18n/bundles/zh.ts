import { zh } from '../zh';
import { ownZh } from '../own/zh';

// One chunk per language: its table and the app's own texts, loaded when the language is chosen.
export const bundle = { table: zh, own: ownZh };
