import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiResult } from '../../../core/request';
import { searchAddressApi } from '../api';
import { Search } from './Search';

jest.mock('../api');

const searchMock = jest.mocked(searchAddressApi);
const found = (...values: string[]): ApiResult => ({
  success: true,
  data: values.map((value, key) => ({ key, value })),
});

beforeEach(() => {
  jest.useFakeTimers();
  searchMock.mockResolvedValue(found('Street 7, Phnom Penh'));
});
afterEach(() => jest.useRealTimers());

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('address-search.input'), text);
const shown = () =>
  screen.queryAllByTestId(/^address-search\.item\./).map((row) => row.props.children);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('starts empty and searches only the text left unchanged for a second', async () => {
  await render(<Search />);
  expect(screen.getByTestId('address-search.input').props.placeholder).toBe('Search Address');
  expect(shown()).toEqual([]);
  expect(searchMock).not.toHaveBeenCalled();

  await type('s');
  await wait(500);
  await type('st');
  await wait(500);
  await type('str');
  await wait(999);
  expect(searchMock).not.toHaveBeenCalled();
  await wait(1);
  expect(searchMock.mock.calls).toEqual([[{ search: 'str' }]]);
  expect(shown()).toEqual(['Street 7, Phnom Penh']);
});

it('clearing the box searches the empty text; an answer without a list shows nothing', async () => {
  await render(<Search />);
  await type('st');
  await wait(1000);
  searchMock.mockResolvedValue({ success: false, message: 'No list', data: { list: [] } });
  await type('');
  await wait(1000);
  expect(searchMock).toHaveBeenLastCalledWith({ search: '' });
  expect(shown()).toEqual([]);
});

it('shows the answer of the latest search only', async () => {
  let answerFirst!: (answer: ApiResult) => void;
  searchMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
  await render(<Search />);
  await type('st');
  await wait(1000);
  searchMock.mockResolvedValueOnce(found('Street 9'));
  await type('street 9');
  await wait(1000);
  expect(shown()).toEqual(['Street 9']);
  await act(async () => answerFirst(found('Street 1', 'Street 2')));
  expect(shown()).toEqual(['Street 9']);
});

it('a search still waiting when the screen goes is sent, and its answer changes nothing', async () => {
  const view = await render(<Search />);
  await type('st');
  await view.unmount();
  await wait(1000);
  expect(searchMock.mock.calls).toEqual([[{ search: 'st' }]]);
});
