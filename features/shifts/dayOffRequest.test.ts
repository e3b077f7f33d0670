import { Colors } from '../../ui';
import { showsTypeLabel, typeLabel } from './dayOffRequest';

it.each([
  ['no user', null, false],
  ['day off only', { is_has_feature_request_day_off: true }, false],
  ['change of day off only', { is_has_change_day_off: 1 }, false],
  [
    'day off and shift change',
    { is_has_feature_request_day_off: true, is_feature_has_request_change_shift: true },
    true,
  ],
  [
    'all three',
    {
      is_has_feature_request_day_off: true,
      is_has_change_day_off: true,
      is_feature_has_request_change_shift: true,
    },
    true,
  ],
  [
    'one set and two cleared',
    {
      is_has_feature_request_day_off: true,
      is_has_change_day_off: false,
      is_feature_has_request_change_shift: 0,
    },
    false,
  ],
])('labels the kinds for %s: %s', (_, user, shown) => {
  expect(showsTypeLabel(user)).toBe(shown);
});

it.each([
  ['day_off', Colors.DANGER],
  ['change_day_off', Colors.DANGER],
  ['change_shift', Colors.PRIMARY],
])('gives %s its key and ground', (type, color) => {
  expect(typeLabel(type)).toEqual({ key: `text.request.${type}`, color });
});
