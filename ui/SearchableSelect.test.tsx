/*
 * Checks the select by what it draws and what it calls back: the box, the rows, the search, the
 * ways of closing and the modal's animation. The tests share one list of branches and find
 * elements by ids built on the default test id. The rows exist only while the list is open, so a
 * test opens it, by a press on the box or by isOpenSelector, before it looks at them. The last
 * group swaps the modal for a recorder to read the props of each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ModalProps } from 'react-native';
import { SearchableSelect, type SelectItem } from './SearchableSelect';

/**
 * Mixes text keys, a number key and a null one, because a header replaces keyless items and a
 * press on them chooses nothing.
 */
const BRANCHES: SelectItem[] = [
  { key: 'pp', label: 'Phnom Penh' },
  { key: 7, label: 'Siem Reap' },
  { key: null, label: 'Unassigned' },
  { key: 'kp', label: 'Kampot' },
];

/**
 * The search field is drawn only inside the open modal; queryBy gives null for a closed list where
 * getBy would throw.
 */
const isOpen = () => screen.queryByTestId('searchable-select.search') !== null;
/**
 * Returns test ids in drawn order, not label texts; the pattern takes heading and item rows and
 * leaves out the search field and the cancel button.
 */
const rowLabels = () =>
  screen
    .getAllByTestId(/^searchable-select\.(item\.|header)/)
    .map((row) => row.props.testID as string);
const open = () => fireEvent.press(screen.getByTestId('searchable-select'));

it('shows the chosen label, or the placeholder when nothing is chosen', async () => {
  const view = await render(<SearchableSelect items={BRANCHES} value={7} />);
  expect(screen.getByTestId('searchable-select')).toHaveTextContent('Siem Reap');
  await view.rerender(<SearchableSelect items={BRANCHES} />);
  expect(screen.getByTestId('searchable-select')).toHaveTextContent('Select Option');
});

// The name is sought in the order label, placeholder, heading. No row has the key 99, so that case
// has no label to offer.
it.each([
  ['the chosen label', { value: 7 }, 'Siem Reap'],
  ['the placeholder, nothing chosen', { placeholder: 'Pick a branch' }, 'Pick a branch'],
  ['the heading, for a value the list does not hold', { value: 99, placeholder: '' }, 'Branch'],
])('names its box by %s', async (_, props, name) => {
  await render(<SearchableSelect items={BRANCHES} header="Branch" {...props} />);
  expect(screen.getByTestId('searchable-select')).toHaveProp('accessibilityLabel', name);
});

it('puts the header first in place of keyless items; choosing it reports nothing', async () => {
  const onChange = jest.fn();
  const onModalClose = jest.fn();
  await render(
    <SearchableSelect
      items={BRANCHES}
      header="Branches"
      onChange={onChange}
      onModalClose={onModalClose}
    />,
  );
  await open();
  expect(rowLabels()).toEqual([
    'searchable-select.header',
    'searchable-select.item.pp',
    'searchable-select.item.7',
    'searchable-select.item.kp',
  ]);
  // The heading row is a plain view without a press handler, so the press reaches nothing that
  // could close the list.
  await fireEvent.press(screen.getByText('Branches'));
  expect(onChange).not.toHaveBeenCalled();
  expect(isOpen()).toBe(true);

  await fireEvent.press(screen.getByText('Siem Reap'));
  // Without isHasClear only the choice itself reports, so there is one call, and it carries the
  // number 7, not the text '7'.
  expect(onChange.mock.calls).toEqual([[7]]);
  expect(onModalClose.mock.calls).toEqual([[true]]);
  expect(isOpen()).toBe(false);
});

it('without a header keeps keyless items as they are, and choosing one reports nothing', async () => {
  const onChange = jest.fn();
  await render(<SearchableSelect items={BRANCHES} onChange={onChange} />);
  await open();
  expect(rowLabels()).toContain('searchable-select.item.null');
  // This row does take presses, but the handler returns on an unset key before it reports or
  // closes.
  await fireEvent.press(screen.getByText('Unassigned'));
  expect(onChange).not.toHaveBeenCalled();
  expect(isOpen()).toBe(true);
});

it('narrows the list to labels holding the search text, in any letter case, and starts afresh', async () => {
  await render(<SearchableSelect items={BRANCHES} header="Branches" />);
  await open();
  // Trimmed and lowercased, the search is 'pen', which only 'phnom penh' contains. The heading
  // stays because it passes any search.
  await fireEvent.changeText(screen.getByTestId('searchable-select.search'), ' pEN ');
  expect(rowLabels()).toEqual(['searchable-select.header', 'searchable-select.item.pp']);
  await fireEvent.changeText(screen.getByTestId('searchable-select.search'), 'xyz');
  expect(rowLabels()).toEqual(['searchable-select.header']);

  await fireEvent.press(screen.getByText('Close'));
  await open();
  // Opening empties the search, so the heading and the three keyed branches are back.
  expect(rowLabels()).toHaveLength(4);
});

// In the last case the choice reports 'kp' once and the close reports it again. Closing by Clear
// has no choice to pass, so it reports undefined although 'pp' was the value.
it.each([
  // [isHasClear, how the list closes, button label, onChange calls]
  [false, 'Close', 'Close', []],
  [true, 'Clear', 'Clear', [[undefined]]],
  [false, 'Kampot', 'Close', [['kp']]],
  [true, 'Kampot', 'Clear', [['kp'], ['kp']]],
])(
  'with isHasClear %s, closing by %s (cancel reads %s) reports %j',
  async (isHasClear, press, cancelLabel, calls) => {
    const onChange = jest.fn();
    const onModalClose = jest.fn();
    await render(
      <SearchableSelect
        items={BRANCHES}
        value="pp"
        isHasClear={isHasClear}
        onChange={onChange}
        onModalClose={onModalClose}
      />,
    );
    await open();
    expect(screen.getByTestId('searchable-select.cancel')).toHaveTextContent(cancelLabel);
    await fireEvent.press(screen.getByText(press));
    expect(onChange.mock.calls).toEqual(calls);
    // One close is told once, even where onChange was called twice.
    expect(onModalClose.mock.calls).toEqual([[true]]);
    expect(isOpen()).toBe(false);
  },
);

it('keeps the list it was created with until it is re-created', async () => {
  const grown = [...BRANCHES, { key: 'bt', label: 'Battambang' }];
  const view = await render(<SearchableSelect items={BRANCHES} />);
  // The rows were built at the first render, so new items given to the same instance are ignored.
  await view.rerender(<SearchableSelect items={grown} />);
  await open();
  expect(screen.queryByText('Battambang')).toBeNull();

  await fireEvent.press(screen.getByText('Close'));
  // The key goes from none to 5, so React mounts a new select, which builds its rows from the
  // grown list.
  await view.rerender(<SearchableSelect key={grown.length} items={grown} />);
  await open();
  expect(screen.getByText('Battambang')).toBeOnTheScreen();
});

it('opens and closes on isOpenSelector, reporting nothing for a close it was told to make', async () => {
  const onChange = jest.fn();
  const onModalClose = jest.fn();
  // With isHasClear a close by the user would call onChange, so the silence checked below shows
  // that the caller's close takes another path.
  const select = (isOpenSelector?: boolean) => (
    <SearchableSelect
      items={BRANCHES}
      isHasClear
      isOpenSelector={isOpenSelector}
      onChange={onChange}
      onModalClose={onModalClose}
    />
  );
  const view = await render(select());
  expect(isOpen()).toBe(false);
  await view.rerender(select(true));
  expect(isOpen()).toBe(true);
  await view.rerender(select(false));
  expect(isOpen()).toBe(false);
  expect(onChange).not.toHaveBeenCalled();
  expect(onModalClose).not.toHaveBeenCalled();
});

it('starts open when created with isOpenSelector true', async () => {
  await render(<SearchableSelect items={BRANCHES} isOpenSelector />);
  expect(isOpen()).toBe(true);
});

describe('the animation the list is handed', () => {
  // The module itself, which the list reads at each render.
  const ReactNative = require('react-native') as typeof import('react-native');
  // What each render hands to the modal, as [visible, animationType].
  let handed: [boolean, string | undefined][];
  beforeEach(() => {
    handed = [];
    const Recorded = ({ visible, animationType, children }: ModalProps) => {
      // Recorded while closed too, since the closing animation is read from the render where
      // visible has become false.
      handed.push([visible === true, animationType]);
      return visible ? children : null;
    };
    // The module exposes Modal through a getter, so the spy replaces what that getter returns.
    jest
      .spyOn(ReactNative, 'Modal', 'get')
      .mockReturnValue(Recorded as unknown as typeof ReactNative.Modal);
  });

  it.each([
    // [platform, animation while open, animation once a choice closed it]
    ['ios', 'slide', 'slide'],
    ['android', 'slide', 'slide'],
    // A browser's modal keeps the focus until its slide ends: a field tapped meanwhile would
    // lose what is typed next to the search box.
    ['web', 'slide', 'none'],
  ] as const)('on %s it opens with %s and closes with %s', async (os, opening, closing) => {
    jest.replaceProperty(ReactNative.Platform, 'OS', os);
    await render(<SearchableSelect items={BRANCHES} />);
    await open();
    expect(handed.at(-1)).toEqual([true, opening]);
    await fireEvent.press(screen.getByText('Kampot'));
    expect(isOpen()).toBe(false);
    expect(handed.at(-1)).toEqual([false, closing]);
  });
});
