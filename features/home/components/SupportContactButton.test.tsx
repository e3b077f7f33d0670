import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SetSystemTypeStorage, type SystemType } from '../../../core/storage';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { openedLinks } from '../../../platform/links/fake';
import { SupportContactButton } from './SupportContactButton';

async function show(systemType: SystemType) {
  await SetSystemTypeStorage(systemType);
  await render(<SupportContactButton />);
  await act(async () => undefined);
}
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

it('unfolds and folds on each tap, counting every one', async () => {
  await show('');
  await press('support.main');
  expect(screen.getByTestId('support.call')).toBeTruthy();
  await press('support.main');
  expect(screen.queryByTestId('support.call')).toBeNull();
  expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual([
    'zav_call_center_button_click',
    'zav_call_center_button_click',
  ]);
});

it('dials at once outside Laos', async () => {
  await show('');
  await press('support.main');
  await press('support.call');
  expect(openedLinks().map((l) => l.url)).toEqual(['tel:']);
  expect(screen.queryByTestId('support.sheet')).toBeNull();
});

it('offers Laos three numbers on a sheet that only its cancel button closes', async () => {
  await show('LAOS');
  await press('support.main');
  await press('support.call');
  expect(openedLinks()).toEqual([]);
  expect(screen.getByTestId('support.sheet.number.2')).toBeTruthy();
  await press('support.sheet.number.0');
  expect(openedLinks()).toHaveLength(1);
  await press('support.sheet.cancel');
  expect(screen.queryByTestId('support.sheet')).toBeNull();
  // The call and Telegram buttons stay unfolded.
  expect(screen.getByTestId('support.telegram')).toBeTruthy();
});
