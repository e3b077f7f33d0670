import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';

it('never scales with the system font size, whatever the caller asks', async () => {
  await render(
    <AppText allowFontScaling maxFontSizeMultiplier={3} style={{ fontSize: 15 }}>
      Hello
    </AppText>,
  );
  const text = screen.getByText('Hello');
  expect(text.props.allowFontScaling).toBe(false);
  expect(text.props.maxFontSizeMultiplier).toBe(1);
  expect(text).toHaveStyle({ fontSize: 15 });
});

it('passes the other text properties on unchanged', async () => {
  const onPress = jest.fn();
  await render(
    <AppText numberOfLines={2} testID="greeting" onPress={onPress}>
      Hello
    </AppText>,
  );
  const text = screen.getByTestId('greeting');
  expect(text.props.numberOfLines).toBe(2);
  expect(text).toHaveTextContent('Hello');
  await fireEvent.press(text);
  expect(onPress).toHaveBeenCalledTimes(1);
});
