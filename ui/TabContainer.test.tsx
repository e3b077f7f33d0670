/*
 * Drives the tab container with layout, press and scroll events, then checks which tab is selected
 * and what each page holds. The pager divides a scroll offset by its page width to find the page,
 * so renderTabs first reports a known width and the swipes are given as multiples of it. A press
 * on a tab starts a slide, and scroll positions choose nothing until the tapped page is reached or
 * a drag begins, so a test that swipes after a press must end that slide first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabContainer, type TabRecord } from './TabContainer';

const FOUR: TabRecord[] = [
  { key: 'firstTab', title: 'Pending' },
  { key: 'secondTab', title: 'Approved' },
  { key: 'thirdTab', title: 'Rejected' },
  { key: 'fourthTab', title: 'All' },
];
const WIDTH = 300;

async function renderTabs(tabs: TabRecord[], pageCount = tabs.length) {
  await render(
    <TabContainer tabs={tabs}>
      {Array.from({ length: pageCount }, (_, i) => (
        <Text key={i}>{`page ${i + 1}`}</Text>
      ))}
    </TabContainer>,
  );
  // No real layout happens here, so the event is sent by hand; otherwise the pages would keep the
  // window's width and the offsets could round to other pages.
  await fireEvent(screen.getByTestId('tab-container.pages'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500 } },
  });
}

/**
 * Returns a list, so a second tab wrongly marked as selected would fail the comparison.
 */
const selectedTitles = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('tab-container.pages'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/** A page, whether its tab is the current one or not. */
const page = (key: string) =>
  screen.getByTestId(`tab-container.page.${key}`, { includeHiddenElements: true });

it('draws nothing without tabs', async () => {
  await render(
    <TabContainer tabs={[]}>
      <Text>page</Text>
    </TabContainer>,
  );
  expect(screen.toJSON()).toBeNull();
});

it('starts on the first tab and puts each fixed key over its own page', async () => {
  await renderTabs(FOUR);
  expect(selectedTitles()).toEqual(['tab-container.tab.firstTab']);
  FOUR.forEach((tab, i) => expect(page(tab.key)).toHaveTextContent(`page ${i + 1}`));
});

it('hides the pages out of sight from screen readers until their tab is chosen', async () => {
  await renderTabs(FOUR);
  // This query skips hidden elements, unlike the page helper, so it finds just what a screen
  // reader can reach.
  const seen = () =>
    FOUR.filter((tab) => screen.queryByTestId(`tab-container.page.${tab.key}`) !== null).map(
      (tab) => tab.key,
    );
  expect(seen()).toEqual(['firstTab']);
  await fireEvent.press(screen.getByText('Rejected'));
  expect(seen()).toEqual(['thirdTab']);
});

it('changes tab by tapping a title and by swiping the pages', async () => {
  await renderTabs(FOUR);
  await fireEvent.press(screen.getByText('Rejected'));
  expect(selectedTitles()).toEqual(['tab-container.tab.thirdTab']);
  // The slide that the tap started ends on the tapped page.
  await swipeTo(2 * WIDTH);

  await swipeTo(1 * WIDTH);
  expect(selectedTitles()).toEqual(['tab-container.tab.secondTab']);
  // 860 / 300 is about 2.87 and rounds to 3, the fourth page counted from 0.
  await swipeTo(3 * WIDTH - 40);
  expect(selectedTitles()).toEqual(['tab-container.tab.fourthTab']);
});

it('does not pick the tabs passed over while a tapped page slides in', async () => {
  await renderTabs(FOUR);
  await fireEvent.press(screen.getByText('All'));
  // These offsets are pages 1 and 2, short of the tapped page 3, so the slide stays pending.
  for (const x of [WIDTH, 2 * WIDTH]) {
    await swipeTo(x);
    expect(selectedTitles()).toEqual(['tab-container.tab.fourthTab']);
  }
});

it('holds at most four pages: other keys and a fifth child show nothing', async () => {
  await renderTabs([...FOUR, { key: 'fifthTab', title: 'Archived' }], 5);
  // The key is not among the four fixed ones, so the fifth child is never looked up; the tab
  // itself can still be chosen.
  expect(page('fifthTab')).toBeEmptyElement();
  expect(screen.queryByText('page 5')).toBeNull();
  await fireEvent.press(screen.getByText('Archived'));
  expect(selectedTitles()).toEqual(['tab-container.tab.fifthTab']);
});

it('shows an empty page for a tab with an unknown key in any place', async () => {
  await renderTabs([
    { key: 'firstTab', title: 'Mine' },
    { key: 'team', title: 'Team' },
  ]);
  expect(screen.getByTestId('tab-container.page.firstTab')).toHaveTextContent('page 1');
  expect(page('team')).toBeEmptyElement();
});

it('puts the pages in the tabs’ order for keys of a screen’s own, and tells the current key', async () => {
  const changed = jest.fn();
  await render(
    <TabContainer
      pagesByPlace
      onChangeTab={changed}
      tabs={[
        { key: 'allTab', title: 'All' },
        { key: 'pendingTab', title: 'Pending' },
      ]}
    >
      <Text>all</Text>
      <Text>pending</Text>
    </TabContainer>,
  );
  expect(page('pendingTab')).toHaveTextContent('pending');
  await fireEvent.press(screen.getByText('Pending'));
  // Ends the slide begun by the press; without it offset 0 would count as passed on the way and
  // report nothing.
  await fireEvent(screen.getByTestId('tab-container.pages'), 'scrollBeginDrag');
  // Offset 0 is the first page at any width, so no layout event is needed.
  await swipeTo(0);
  expect(changed.mock.calls).toEqual([['pendingTab'], ['allTab']]);
});
