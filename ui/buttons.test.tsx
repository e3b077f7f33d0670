import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FilledButton } from './FilledButton';
import { FloatingButton } from './FloatingButton';
import { LargeRoundedButton } from './LargeRoundedButton';
import { PillButton, type PillButtonProps } from './PillButton';
import { PrimaryButton } from './PrimaryButton';

type Make = (onPress: () => void, disabled: boolean) => ReactElement;

const disableable: [string, Make][] = [
  [
    'PrimaryButton',
    (onPress, disabled) => (
      <PrimaryButton title="Save" onPress={onPress} disabled={disabled} testID="b" />
    ),
  ],
  [
    'FilledButton',
    (onPress, disabled) => (
      <FilledButton title="Save" onPress={onPress} disabled={disabled} testID="b" />
    ),
  ],
  // The caller's opacity must not make a disabled button look enabled.
  [
    'FilledButton with opacity 1',
    (onPress, disabled) => (
      <FilledButton title="Save" onPress={onPress} disabled={disabled} opacity={1} testID="b" />
    ),
  ],
];

describe.each(disableable)('%s', (_name, make) => {
  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await render(make(onPress, false));
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses and draws at 0.7 when disabled', async () => {
    const onPress = jest.fn();
    await render(make(onPress, true));
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.7 });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it.each([
  ['PrimaryButton', <PrimaryButton key="p" title="x" />, 'primary-button'],
  ['FilledButton', <FilledButton key="f" title="x" />, 'filled-button'],
  ['LargeRoundedButton', <LargeRoundedButton key="l" title="x" />, 'large-rounded-button'],
  ['PillButton', <PillButton key="p" text="x" />, 'pill-button'],
  ['FloatingButton', <FloatingButton key="f" accessibilityLabel="Add" />, 'floating-button'],
])(
  '%s is a button with a default test id and survives a press without a handler',
  async (_n, el, id) => {
    await render(el);
    const button = screen.getByRole('button');
    expect(button).toBe(screen.getByTestId(id));
    await fireEvent.press(button);
  },
);

describe('PillButton', () => {
  it('shows only the icon when given both a label and an icon', async () => {
    await render(<PillButton text="Filter" iconSource="chevron-small-right" />);
    expect(
      screen.getByTestId('pill-button.icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });

  it.each([
    ['an icon', { iconSource: 'chevron-small-right' as const }],
    ['a picture', { images: { uri: 'https://cdn.test/arrow.png' } }],
  ])('of only %s is named by its label', async (_, props) => {
    await render(<PillButton {...props} accessibilityLabel="Leave" />);
    expect(screen.getByRole('button', { name: 'Leave' })).toBeOnTheScreen();
  });

  it('refuses, as a type error, an icon or a picture alone without a name', () => {
    // @ts-expect-error: a pill of only an icon has nothing else for a screen reader to say
    const icon: PillButtonProps = { iconSource: 'chevron-small-right' };
    // @ts-expect-error: nor a pill of only a picture
    const picture: PillButtonProps = { images: { uri: 'https://cdn.test/arrow.png' } };
    const named: PillButtonProps = { iconSource: 'chevron-small-right', accessibilityLabel: 'Go' };
    expect([icon, picture, named]).toHaveLength(3);
  });

  it.each([
    ['a label', { text: 'Open' }, true],
    [
      'an icon in place of the label',
      { text: 'Open', iconSource: 'chevron-small-right' as const },
      false,
    ],
  ])('draws a trailing icon after %s only', async (_, props, shown) => {
    await render(<PillButton {...props} trailingIcon="chevron-small-right" />);
    const trailing = screen.queryByTestId('pill-button.trailing-icon', {
      includeHiddenElements: true,
    });
    expect(trailing !== null).toBe(shown);
    if (shown) expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('keeps its own width over a width in style, and leaves unset placement to style', async () => {
    await render(<PillButton text="Filter" style={{ width: 200, marginLeft: 7, right: 3 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 90, marginLeft: 7, right: 3 });
  });
});

it('FloatingButton with no picture and no icon is an empty circle that still takes presses', async () => {
  const onPress = jest.fn();
  await render(<FloatingButton onPress={onPress} accessibilityLabel="Add" />);
  const button = screen.getByRole('button');
  expect(button).toBeEmptyElement();
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
