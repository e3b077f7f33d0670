import { Platform, type ViewProps } from 'react-native';

/** A choice's one state: a ticked box or radio, the current tab or option, an open section. */
export type ChoiceState = { checked: boolean } | { selected: boolean } | { expanded: boolean };

export type ChoiceStateProps = Pick<ViewProps, 'aria-checked' | 'aria-selected' | 'aria-expanded'>;

// The browser presses its own buttons on Space, and react-native-web does the same for the
// button role; the other choices it presses on Enter alone.
const SPACE_PRESSED_ROLES = new Set([
  'radio',
  'checkbox',
  'switch',
  'tab',
  'option',
  'menuitemradio',
  'menuitemcheckbox',
]);

interface KeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

/** The choice itself, when the key came to it and Space is not already its browser's. */
function spaceTarget(event: KeyEvent): HTMLElement | null {
  if (!isSpace(event) || event.target !== event.currentTarget) return null;
  const element = event.currentTarget as HTMLElement;
  const role = element.getAttribute?.('role');
  return role && SPACE_PRESSED_ROLES.has(role) ? element : null;
}

// Capture handlers, because the pressables of react-native-web put their own key-down handler
// over the caller's. Space goes down without scrolling the page and presses on its way up, as
// on a button.
const spaceKeys = {
  onKeyDownCapture(event: KeyEvent) {
    if (spaceTarget(event)) event.preventDefault();
  },
  onKeyUpCapture(event: KeyEvent) {
    const element = spaceTarget(event);
    if (!element) return;
    event.preventDefault();
    if (element.getAttribute('aria-disabled') !== 'true') element.click();
  },
};

/**
 * The props that say a choice's state, for any pressable: `{...choiceState({ checked })}`.
 * react-native-web draws the aria form only (it drops `accessibilityState`'s checked, selected
 * and expanded); React Native reads it as the accessibility state. In the browser Space also
 * presses the choice, as Enter does.
 */
export function choiceState(state: ChoiceState): ChoiceStateProps {
  const props: ChoiceStateProps =
    'checked' in state
      ? { 'aria-checked': state.checked }
      : 'selected' in state
        ? { 'aria-selected': state.selected }
        : { 'aria-expanded': state.expanded };
  // React Native's types know no capture key handlers; the browser's views take them.
  return Platform.OS === 'web' ? { ...props, ...(spaceKeys as object) } : props;
}
