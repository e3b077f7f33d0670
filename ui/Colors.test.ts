import { Colors } from './Colors';

const EXPECTED: [string, string][] = [
  ['PRIMARY', '#4077f2'],
  ['PLACEHOLDER', '#7F7F7F'],
  ['DANGER', '#FE0A02'],
  ['SUCCESS', '#42855B'],
  ['WARNING', '#ff8533'],
  ['LIGHT', '#fff'],
  ['DARK', '#000000'],
  ['BACKGROUND_ITEM_QR', '#847F79'],
  ['DARK_WHITE_SMOKE', '#d9d9d9'],
  ['MEDIUM_GRAY', '#797979'],
  ['HEADER_TINT', '#1c1c1e'],
  ['GRAY', '#808080'],
  ['LIGHT_GRAY', '#f2f2f2'],
  ['APP_BACKGROUND', '#f2f2f2'],
  ['BOTTOM_TAB_LABEL', '#9b9b9b'],
  ['IN_ACTIVE_PIN', '#f1f1f1'],
  ['ARROW', '#cccccc'],
  ['LIGHT_SUCCESS', '#2ecc71'],
  ['LIGHT_PINK', '#f78c8c'],
  ['CONTAINER_BACKGROUND', '#EFEFEF'],
  ['CLOSE_ICON', '#E4E4E4'],
  ['LENGTHSHOWIMAGE', '#6F7072'],
  ['DISPLAY_IMAGE_CONTAINER', '#dfe1e6'],
  ['CLOSEDISPLAYIMAGE', '#D8D8D8'],
  ['DAY_OF_WEEK', '#C4C4C4'],
  ['NORMAL_DAY', '#F5F5F5'],
  ['PAYROLL_WARNING', '#ffcd03'],
  ['ANNIVERSARY_DURATION', '#54340D'],
  ['HEADER_TINT_IOS', '#dfdfdf'],
  ['HEADER_TINT_ANDROID', '#d8d8d8'],
  ['ORANGE', '#FFA500'],
  ['WHITESMOKE', '#f5f5f5'],
];

it('holds exactly the 32 colours, written as given', () => {
  expect(Colors).toStrictEqual(Object.fromEntries(EXPECTED));
});

it('cannot be changed at runtime', () => {
  expect(Object.isFrozen(Colors)).toBe(true);
});

// Some screens ask for names the table never had; they must get nothing,
// not a look-alike such as LIGHT_GRAY, so the style stays unset.
it.each(['lightGrey', 'disabledColor', 'defaultColor', 'primary'])(
  'has no colour under %s',
  (name) => {
    expect((Colors as Record<string, string | undefined>)[name]).toBeUndefined();
  },
);
