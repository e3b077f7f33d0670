import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SetAccountStorage, type AccountRecord } from '../../../core/storage';
import { InputCodeView, type InputCodeViewProps } from './InputCodeView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const account = (user: Partial<AccountRecord['user']>): AccountRecord => ({
  access_token: 'a',
  refresh_token: 'r',
  user: { id: 1, ...user },
});

async function show(props: Partial<InputCodeViewProps> = {}) {
  const onSubmitInputCode = jest.fn();
  await render(<InputCodeView onSubmitInputCode={onSubmitInputCode} {...props} />);
  // The stored account is read after the first draw.
  await advance(0);
  return onSubmitInputCode;
}

const field = () => screen.getByTestId('scanner.code-input');
const submit = () => screen.getByTestId('scanner.code-submit');

describe('a branch code', () => {
  it.each<[string, AccountRecord | null, boolean]>([
    ['no stored account', null, true],
    [
      'a company with three-digit codes',
      account({ is_branch_code_more_than_3_digit: false }),
      true,
    ],
    ['a company with longer codes', account({ is_branch_code_more_than_3_digit: true }), false],
  ])('with %s', async (_case, stored, short) => {
    if (stored) await SetAccountStorage(stored);
    await show({ branchNames: 'Head Office' });
    expect(field()).toHaveProp('keyboardType', short ? 'number-pad' : 'default');
    expect(field().props.maxLength).toBe(short ? 3 : undefined);
  });

  it('introduces the branches and continues', async () => {
    await show({ branchNames: 'Head Office, Airport' });
    expect(screen.getByText('Please enter the code here to continue.')).toBeTruthy();
    expect(screen.getByTestId('scanner.code-branch-names')).toHaveTextContent(
      'Head Office, Airport',
    );
    expect(screen.getByTestId('scanner.code-branch-names')).toHaveProp('numberOfLines', 2);
    expect(submit()).toHaveTextContent('CONTINUE');
  });
});

it('without branch names is the login form, however it was opened', async () => {
  await SetAccountStorage(account({ is_branch_code_more_than_3_digit: false }));
  await show({ type: 'checkin' });
  for (const text of [
    'Please follow the following steps to get the code to login:',
    'Contact your manager to open the computer',
    'Run Zentory Website to get code',
    'Enter the code to login',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('scanner.code-heading')).toHaveTextContent('Enter Code');
  expect(submit()).toHaveTextContent('LOGIN');
  expect(field()).toHaveProp('keyboardType', 'default');
  expect(field()).toHaveProp('placeholder', 'Enter code here...');
});

it('shows the caller heading when asked', async () => {
  await show({ isCustomLabel: true, textLabel: 'Check-in code', branchNames: 'Head Office' });
  expect(screen.getByTestId('scanner.code-heading')).toHaveTextContent('Check-in code');
});

it.each([
  ['empty', '', false],
  ['blanks only', '   ', false],
  ['a code', '12', true],
])('with %s text the button is enabled: %s', async (_case, text, enabled) => {
  const onSubmit = await show();
  await fireEvent.changeText(field(), text);
  expect(submit()).toHaveProp('accessibilityState', { disabled: !enabled });
  await fireEvent.press(submit());
  expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

it('hands the code on as typed and shows the overlay for a second', async () => {
  const onSubmit = await show({ branchNames: 'Head Office' });
  await fireEvent.changeText(field(), '12 ');
  await fireEvent.press(submit());
  expect(onSubmit).toHaveBeenCalledWith('12 ');
  expect(screen.getByTestId('scanner.code-busy')).toBeTruthy();
  await advance(999);
  expect(screen.getByTestId('scanner.code-busy')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('scanner.code-busy')).toBeNull();
});
