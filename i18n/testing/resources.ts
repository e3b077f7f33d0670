import { en } from '../en';
import { km } from '../km';
import { la } from '../la';
import { th } from '../th';
import { zh } from '../zh';

/** All five tables at once, for tests that compare them (the app loads them one at a time). */
export const resources = { en, km, zh, th, la };
