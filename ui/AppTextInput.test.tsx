import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { setLanguage } from '../i18n';
import { AppTextInput, verticalFrame } from './AppTextInput';
import { SearchableSelect } from './SearchableSelect';
import { TextArea } from './TextArea';

afterEach(async () => {
  await act(() => setLanguage('en'));
});

it('never scales with the system font size, whatever the caller asks', async () => {
  await render(<AppTextInput testID="field" allowFontScaling maxFontSizeMultiplier={3} />);
  const field = screen.getByTestId('field');
  expect(field.props.allowFontScaling).toBe(false);
  expect(field.props.maxFontSizeMultiplier).toBe(1);
});

it.each([
  [
    'the search field of the choice list',
    <SearchableSelect key="s" isOpenSelector />,
    'searchable-select.search',
  ],
  ['the text area', <TextArea key="t" />, 'text-area'],
])('the kit draws %s through it', async (_, element, testID) => {
  await render(element);
  expect(screen.getByTestId(testID).props.allowFontScaling).toBe(false);
});

it('hands its ref to the field', async () => {
  const ref = createRef<TextInput>();
  await render(<AppTextInput ref={ref} testID="field" />);
  expect(ref.current).not.toBeNull();
});

describe('room for the marks of the language', () => {
  it('gives a field of several lines the line height of the language', async () => {
    await act(() => setLanguage('km'));
    await render(<AppTextInput testID="field" multiline style={{ fontSize: 15 }} />);
    expect(screen.getByTestId('field')).toHaveStyle({ lineHeight: 30 });
  });

  it('keeps a one-line field at least one line and its frame high, without a line height', async () => {
    await act(() => setLanguage('km'));
    const style = { fontSize: 15, height: 40, padding: 8, borderWidth: 1 };
    await render(<AppTextInput testID="field" style={style} />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ minHeight: 30 + 16 + 2, height: 40 });
    expect(field).not.toHaveStyle({ lineHeight: 30 });
  });

  it('leaves a number field its size in every language', async () => {
    await act(() => setLanguage('km'));
    await render(<AppTextInput testID="pin" keyboardType="number-pad" style={{ fontSize: 20 }} />);
    expect(screen.getByTestId('pin')).toHaveStyle({ minHeight: 25 });
  });

  it('reads the frame from every way a style can give padding and borders', () => {
    expect(verticalFrame({ padding: 10 })).toBe(20);
    expect(verticalFrame({ paddingVertical: 4, paddingTop: 6, borderWidth: 1 })).toBe(12);
    expect(verticalFrame({ padding: '5%', borderBottomWidth: 2 })).toBe(2);
  });
});
