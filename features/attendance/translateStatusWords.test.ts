import i18next from 'i18next';
import { translateStatusWords } from './translateStatusWords';

afterEach(() => i18next.changeLanguage('en'));

it.each([
  ['a missing text', undefined, ''],
  ['a null text', null, ''],
  ['the empty text', '', ''],
  ['one status word', 'late', 'Late'],
  ['status words in any case', 'LATE Early gOOd', 'Late Early Good'],
  ['a mark and a duration around the word', 'red late 15min', 'red Late 15min'],
  ['a word with punctuation attached', 'late, early!', 'late, early!'],
  ['a word that only contains a status word', 'lately goodness', 'lately goodness'],
  ['an inherited object name', 'constructor toString', 'constructor toString'],
  ['double blanks', 'late  good', 'Late  Good'],
])('%s', (_case, text, shown) => {
  expect(translateStatusWords(text)).toBe(shown);
});

it('follows the interface language', async () => {
  await i18next.changeLanguage('km');
  expect(translateStatusWords('good 0min')).not.toBe('good 0min');
  expect(translateStatusWords('good 0min').endsWith(' 0min')).toBe(true);
});
