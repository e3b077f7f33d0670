/** @jest-environment jsdom */
import { act, createElement, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { drawInDom, removeFromDom } from '../platform/testing/domRoot';
import { AppText } from './AppText';
import { Ionicons } from './icons';
import { LoadFailed } from './LoadFailed';
import { NoInternetBanner } from './NoInternetBanner';
import { PillButton } from './PillButton';
import { SearchableSelect } from './SearchableSelect';
import { TabContainer } from './TabContainer';
import { TextArea } from './TextArea';

// What a browser's screen reader is given: the kit drawn by the browser's views into jsdom.
// Expo's lazy fetch would load a native module when the browser views look the window over.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The icon fonts count as loaded, so that the glyphs are drawn.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

const { AlertHost, showAlert } = jest.requireActual<typeof import('../platform/alert/index.web')>(
  '../platform/alert/index.web',
);
const { Slider } = jest.requireActual<typeof import('./slider/index.web')>('./slider/index.web');

afterEach(() => removeFromDom());

const draw = (element: ReactElement) => drawInDom(element);
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** The text a reader takes from an element's content: what is hidden from it is left out. */
function spokenText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  return Array.from(node.childNodes, spokenText).join('');
}

/** An element's name: its labelling elements, its own label, else its content. */
function nameOf(element: HTMLElement): string {
  const ids = element.getAttribute('aria-labelledby');
  if (ids)
    return ids
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent)
      .join(' ');
  return element.getAttribute('aria-label') ?? spokenText(element).trim();
}

it('leaves an icon glyph out of the name of the control it sits in', async () => {
  await draw(
    <Pressable testID="day" accessibilityRole="button">
      <Ionicons name="radio-button-on" size={16} />
      <AppText>Full Day</AppText>
    </Pressable>,
  );
  const day = byTestId('day')!;
  expect(day.textContent).toContain(String.fromCodePoint(0xf503));
  expect(nameOf(day)).toBe('Full Day');
});

it.each([
  ['an icon', { iconSource: 'chevron-small-right' as const }],
  ['a picture', { images: { uri: 'https://cdn.test/arrow.png' } }],
])('names a pill of only %s by its label', async (_, content) => {
  await draw(<PillButton {...content} accessibilityLabel="Leave" testID="pill" />);
  const pill = byTestId('pill')!;
  expect(pill.getAttribute('role')).toBe('button');
  expect(nameOf(pill)).toBe('Leave');
});

it.each([
  ['required', true, 'true'],
  ['optional', false, 'false'],
])('names a %s text area by its heading and tells whether it must be filled', async (...row) => {
  const [, required, said] = row;
  await draw(<TextArea heading="Reason" required={required} placeholder="Write it here" />);
  const field = byTestId('text-area')!;
  expect(nameOf(field)).toBe('Reason');
  expect(field.getAttribute('aria-required')).toBe(said);
});

it('puts the tabs in a tab list, the current one selected', async () => {
  await draw(
    <TabContainer
      tabs={[
        { key: 'firstTab', title: 'Pending' },
        { key: 'secondTab', title: 'Approved' },
      ]}
    >
      {createElement('div')}
      {createElement('div')}
    </TabContainer>,
  );
  const tabs = Array.from(document.querySelectorAll('[role="tablist"] [role="tab"]'));
  expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
    ['Pending', 'true'],
    ['Approved', 'false'],
  ]);
});

it('takes no focus on a page out of sight, and puts back a scroll the tabs did not make', async () => {
  // jsdom lays nothing out: the pages take the width of a phone's window.
  const WIDTH = 390;
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: WIDTH,
  });
  window.dispatchEvent(new Event('resize'));
  await draw(
    <TabContainer
      testID="tabs"
      tabs={[
        { key: 'firstTab', title: 'Pending' },
        { key: 'secondTab', title: 'Approved' },
      ]}
    >
      {createElement('button', null, 'Open pending')}
      {createElement('button', null, 'Open approved')}
    </TabContainer>,
  );
  const inert = () =>
    ['firstTab', 'secondTab'].map(
      (key) => byTestId(`tabs.page.${key}`)?.hasAttribute('inert') ?? null,
    );
  expect(inert()).toEqual([false, true]);

  // As when the browser brings an element of the other page into view.
  const pager = byTestId('tabs.pages')!;
  // Nor does it scroll.
  pager.scroll = ((options: ScrollToOptions) => {
    pager.scrollLeft = options.left ?? 0;
  }) as typeof pager.scroll;
  await act(async () => {
    pager.scrollLeft = WIDTH;
    pager.dispatchEvent(new Event('scroll'));
  });
  expect(pager.scrollLeft).toBe(0);
  expect(inert()).toEqual([false, true]);

  await act(async () => byTestId('tabs.tab.secondTab')!.click());
  expect(inert()).toEqual([true, false]);
});

it.each([
  ['a failed load', <LoadFailed key="failed" onRetry={() => undefined} />, /could not be loaded/i],
  ['the lost connection', <NoInternetBanner key="banner" />, /internet/i],
])('says %s as it comes', async (_, element, text) => {
  await draw(element);
  const alerts = Array.from(document.querySelectorAll('[role="alert"]'));
  expect(alerts.map((alert) => alert.textContent)).toEqual([expect.stringMatching(text)]);
});

it('offers the choices of a list as radios, the chosen one checked, under a named search', async () => {
  await draw(
    <SearchableSelect
      items={[
        { key: 1, label: 'Annual' },
        { key: 2, label: 'Sick' },
      ]}
      value={2}
      isOpenSelector
    />,
  );
  const radios = Array.from(document.querySelectorAll('[role="radiogroup"] [role="radio"]'));
  expect(radios.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
    ['Annual', 'false'],
    ['Sick', 'true'],
  ]);
  expect(nameOf(byTestId('searchable-select.search')!)).toBe('Search...');
});

it('names a slider by what it sets and says its value by its label', async () => {
  await draw(
    <Slider
      value={300}
      minimumValue={100}
      maximumValue={500}
      step={50}
      label={(value) => `$ ${value}`}
      accessibilityLabel="Amount"
      onValueChange={() => undefined}
      testID="amount"
    />,
  );
  const range = byTestId('amount.input')!;
  expect(nameOf(range)).toBe('Amount');
  expect(range.getAttribute('aria-valuetext')).toBe('$ 300');
  // The drawn label would say the value a second time.
  expect(spokenText(byTestId('amount')!)).toBe('');
});

it('names the alert dialog by its title and describes it by its message', async () => {
  await draw(<AlertHost />);
  await act(async () => showAlert('Confirmation', 'Are you sure?', [{ text: 'OK' }]));
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
  expect(nameOf(dialog)).toBe('Confirmation');
  const described = dialog.getAttribute('aria-describedby')!;
  expect(document.getElementById(described)?.textContent).toBe('Are you sure?');
  expect(dialog.querySelector('[role="button"]')?.textContent).toBe('OK');
});
