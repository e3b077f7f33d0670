import { fireEvent, render, screen } from '@testing-library/react-native';
import { PinPad } from './PinPad';

it('fills one dot per digit, is named by its heading, and keeps the PIN out of suggestions', async () => {
  const onChangeText = jest.fn();
  const onBackspace = jest.fn();
  await render(
    <PinPad
      label="Enter PIN to continue"
      digits="12"
      onChangeText={onChangeText}
      onBackspace={onBackspace}
      testID="pad"
    />,
  );
  expect(screen.getAllByTestId('pad.filled')).toHaveLength(2);
  const input = screen.getByTestId('pad.input');
  expect(screen.getByLabelText('Enter PIN to continue')).toBe(input);
  expect(input.props).toMatchObject({
    keyboardType: 'number-pad',
    maxLength: 5,
    secureTextEntry: true,
    autoCorrect: false,
    autoComplete: 'off',
  });
  await fireEvent.changeText(input, '123');
  await fireEvent(input, 'keyPress', { nativeEvent: { key: '3' } });
  await fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(onChangeText).toHaveBeenCalledWith('123');
  expect(onBackspace).toHaveBeenCalledTimes(1);
});

it('rings the dot the next digit fills while the unseen field has the focus', async () => {
  await render(<PinPad label="PIN" digits="12" onChangeText={jest.fn()} testID="pad" />);
  const ringed = () =>
    [1, 2, 3, 4].filter((n) =>
      [screen.getByTestId(`pad.dot.${n}`).props.style].flat().some((s) => s?.borderWidth),
    );
  expect(ringed()).toEqual([]);
  await fireEvent(screen.getByTestId('pad.input'), 'focus');
  expect(ringed()).toEqual([3]);
  await fireEvent(screen.getByTestId('pad.input'), 'blur');
  expect(ringed()).toEqual([]);
});
