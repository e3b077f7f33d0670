import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { LoadFailed } from './LoadFailed';
import { NoInternetBanner } from './NoInternetBanner';

// iOS has no live regions: what appears is told to its screen reader.
const said = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([t]) => t);

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

it.each([
  ['a failed load', <LoadFailed key="failed" />, /could not be loaded/],
  ['the lost connection', <NoInternetBanner key="banner" />, /No internet connection/],
])('says %s once as it appears, not again when drawn again', async (_, element, text) => {
  const view = await render(element);
  await view.rerender(element);
  expect(said()).toEqual([expect.stringMatching(text)]);
});

it('says a failed load anew when its words change', async () => {
  const view = await render(<LoadFailed message="The payslips could not be loaded." />);
  await view.rerender(<LoadFailed message="The payslip could not be opened." />);
  expect(said()).toEqual(['The payslips could not be loaded.', 'The payslip could not be opened.']);
});
