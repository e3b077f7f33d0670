/** On phones a start never draws from the start copy of the texts: the tables are at hand. */
export function opensOnWelcome(): boolean {
  return false;
}
