import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { km } from '../i18n/km';
import { ownEn } from '../i18n/own/en';
import { ownKm } from '../i18n/own/km';
import { LoadFailed } from './LoadFailed';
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

it('LoadFailed says so in the current language, and its button asks again', async () => {
  const retry = jest.fn();
  await render(<LoadFailed onRetry={retry} testID="list.failed" />);
  expect(screen.getByText(ownEn['list-load-failed'])).toBeOnTheScreen();
  await act(() => i18next.changeLanguage('km'));
  expect(screen.getByText(ownKm['list-load-failed'])).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('list.failed.retry'));
  expect(retry).toHaveBeenCalledTimes(1);
});

it('LoadFailed offers nothing to press where asking again cannot help', async () => {
  await render(<LoadFailed message="Not your turn yet." testID="page.failed" />);
  expect(screen.getByText('Not your turn yet.')).toBeOnTheScreen();
  expect(screen.queryByTestId('page.failed.retry')).toBeNull();
});
