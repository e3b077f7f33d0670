import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { searchSelectResults, searchSelectText } from './searchSelectText';
import { SearchSelectModal, type SearchSelectModalProps } from './SearchSelectModal';

const contacts = [
  { id: 1, name: 'Dara', phone: '012' },
  { id: 2, name: '', phone: '099' },
];

it.each([
  [{ name: 'Dara', phone: '012' }, 'name(phone', 'Dara (012)'],
  [{ name: '', phone: '099' }, 'name(phone', 'N/A (099)'],
  [{ phone: '099' }, 'name(phone', 'N/A (099)'],
  [{ label: 'Head office' }, 'label', 'Head office'],
  [{ id: 3 }, 'label', ''],
])('shows %j by %s as %s', (record, valueKey, text) => {
  expect(searchSelectText(record, valueKey)).toBe(text);
});

it.each([
  [{ list: [1] }, [1]],
  [{ list: [] }, []],
  [[2], [2]],
  [{ other: 1 }, { other: 1 }],
])('takes the results of %j', (data, results) => {
  expect(searchSelectResults(data)).toEqual(results);
});

describe('SearchSelectModal', () => {
  afterEach(() => jest.useRealTimers());
  beforeEach(() => jest.useFakeTimers());

  const setup = async (props: Partial<SearchSelectModalProps> = {}) => {
    const SearchApi = jest.fn(async () => ({ success: true as const, data: { list: contacts } }));
    const onSelected = jest.fn();
    const setIsSelecting = jest.fn();
    const all = {
      isSelecting: true,
      setIsSelecting,
      SearchApi,
      onSelected,
      valueKey: 'name(phone',
      idKey: 'id',
      ...props,
    };
    const view = await render(<SearchSelectModal {...all} />);
    return { SearchApi, onSelected, setIsSelecting, view, all };
  };
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('opens with the unfiltered list after the delay when it has a default', async () => {
    const { SearchApi } = await setup({ isHasDefault: true });
    expect(screen.getByTestId('search-select.loading')).toBeTruthy();
    await wait(999);
    expect(SearchApi).not.toHaveBeenCalled();
    await wait(1);
    expect(SearchApi).toHaveBeenCalledWith('');
    expect(screen.getByTestId('search-select.row.1')).toHaveTextContent('N/A (099)');
  });

  it('sends one request for quick typing and none for an emptied text', async () => {
    const { SearchApi } = await setup();
    await wait(2000);
    expect(SearchApi).not.toHaveBeenCalled();
    for (const text of ['d', 'da', 'dar', 'dara', 'darab']) {
      await fireEvent.changeText(screen.getByTestId('search-select.input'), text);
      await wait(300);
    }
    await wait(1000);
    expect(SearchApi.mock.calls).toEqual([['darab']]);
    expect(screen.getByTestId('search-select.row.0')).toHaveTextContent('Dara (012)');

    await fireEvent.changeText(screen.getByTestId('search-select.input'), '');
    await wait(2000);
    expect(SearchApi).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-select.row.0')).toBeNull();
  });

  it('hands over a tapped row and closes only by Cancel', async () => {
    const { onSelected, setIsSelecting } = await setup({ isHasDefault: true });
    await wait(1000);
    await fireEvent.press(screen.getByTestId('search-select.row.0'));
    expect(onSelected).toHaveBeenCalledWith(contacts[0]);
    expect(setIsSelecting).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-select.cancel'));
    expect(setIsSelecting).toHaveBeenCalledWith(false);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('starts afresh when switched to another list', async () => {
    const { SearchApi, view, all } = await setup({ isHasDefault: true, isSelecting: 'contact' });
    await wait(1000);
    await fireEvent.changeText(screen.getByTestId('search-select.input'), 'da');
    await wait(1000);
    await view.rerender(<SearchSelectModal {...all} isSelecting="parent" />);
    expect(screen.getByTestId('search-select.input').props.value).toBe('');
    await wait(1000);
    expect(SearchApi.mock.calls).toEqual([[''], ['da'], ['']]);
  });
});
