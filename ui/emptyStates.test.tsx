import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { km } from '../i18n/km';
import { NoRecords } from './NoRecords';
import { SearchNotFound } from './SearchNotFound';

afterEach(() => act(() => i18next.changeLanguage('en')));

const khmer = km.translation['no-data'];

it.each<[string, ReactElement, string[], string[]]>([
  [
    'NoRecords',
    <NoRecords key="n" />,
    ['No records', 'You have no record at the moment.'],
    [khmer['no-records'], khmer['no-record-text']],
  ],
  [
    'NoRecords small',
    <NoRecords key="s" isSmallSize position="start" />,
    ['No records', 'You have no record at the moment.'],
    [khmer['no-records'], khmer['no-record-text']],
  ],
  [
    'SearchNotFound',
    <SearchNotFound key="f" position="middle" />,
    ['No results found', "We couldn't find what you searched for."],
    [khmer['search-not-found'], khmer['not-found-text']],
  ],
])('%s shows its title and line in the current language', async (_name, view, english, inKhmer) => {
  await render(view);
  english.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  await act(() => i18next.changeLanguage('km'));
  inKhmer.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
});
