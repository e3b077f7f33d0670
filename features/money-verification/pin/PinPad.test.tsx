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
