import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZavButton, ZavDisabledButton } from './ZavButton';

describe('ZavButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p calls onPress %p times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<ZavButton title="Save" onPress={onPress} disabled={disabled} testID="b" />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('ZavDisabledButton', () => {
  it('still reports a tap', async () => {
    const onPress = jest.fn();
    await render(<ZavDisabledButton title="Submit" onPress={onPress} testID="b" />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
