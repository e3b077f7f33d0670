import { fireEvent, render, screen } from '@testing-library/react-native';
import { CountrySplash } from './CountrySplash';

it.each([
  ['LA', 'Proud of Young Talents'],
  ['KH', 'Proud of Cambodia Talents'],
] as const)('%s shows its flag, and its texts once a picture has loaded', async (code, slogan) => {
  await render(<CountrySplash countryCode={code} />);
  expect(screen.getByTestId(`country-splash.flag.${code}`)).toBeTruthy();
  expect(screen.queryByText(slogan)).toBeNull();
  expect(screen.queryByText('Supported by')).toBeNull();

  await fireEvent(screen.getByTestId(`country-splash.flag.${code}`), 'load');
  expect(screen.getByText(slogan)).toBeTruthy();
  expect(screen.getByText('Supported by')).toBeTruthy();
});

it('draws only its background before the country is known', async () => {
  await render(<CountrySplash countryCode={null} />);
  expect(screen.getByTestId('country-splash')).toBeTruthy();
  expect(screen.queryByTestId(/country-splash\.flag/)).toBeNull();
  expect(screen.queryByText('Supported by')).toBeNull();
});
