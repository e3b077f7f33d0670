import { render, screen } from '@testing-library/react-native';
import { ownText, setLanguage } from '../../../i18n';
import { CameraUnavailable } from './CameraUnavailable';

const HINT = 'Press "Use Code" below to type your code instead.';

afterEach(() => setLanguage('en'));

it.each([
  ['where to turn, when the caller gives it', HINT, ['No camera is available here.', HINT]],
  ['no hint a caller did not give', undefined, ['No camera is available here.']],
])('says that no camera is available, and %s', async (_case, hint, texts) => {
  await render(<CameraUnavailable hint={hint} testID="preview" />);
  expect(screen.getByText(texts[0])).toBeTruthy();
  expect(screen.queryByTestId('preview.hint')?.props.children ?? null).toBe(texts[1] ?? null);
});

it('speaks the language chosen', async () => {
  await setLanguage('km');
  await render(<CameraUnavailable />);
  expect(screen.getByText(ownText('camera-unavailable'))).toBeTruthy();
  expect(screen.queryByText('No camera is available here.')).toBeNull();
});
