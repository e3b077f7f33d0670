import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '../i18n';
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
    <AppText numberOfLines={2} testID="greeting" accessibilityRole="link" onPress={onPress}>
      Hello
    </AppText>,
  );
  const text = screen.getByTestId('greeting');
  expect(text.props.numberOfLines).toBe(2);
  expect(text).toHaveTextContent('Hello');
  await fireEvent.press(text);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('line height', () => {
  afterEach(async () => {
    await act(() => setLanguage('en'));
  });

  it('takes the line its language needs, and follows a change of language', async () => {
    await render(<AppText style={{ fontSize: 12 }}>ទំព័រដើម HOME</AppText>);
    // The Khmer letters need their line even before Khmer is chosen.
    expect(screen.getByText('ទំព័រដើម HOME')).toHaveStyle({ lineHeight: 24 });

    await render(<AppText style={{ fontSize: 12 }}>HOME</AppText>);
    expect(screen.getByText('HOME')).toHaveStyle({ lineHeight: 15 });
    await act(() => setLanguage('th'));
    expect(screen.getByText('HOME')).toHaveStyle({ lineHeight: 20 });
  });

  it("keeps a caller's taller line", async () => {
    await render(<AppText style={{ fontSize: 12, lineHeight: 30 }}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 12, lineHeight: 30 });
  });
});
