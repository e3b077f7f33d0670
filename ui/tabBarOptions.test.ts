import { Platform } from 'react-native';
import { lineHeightFor } from './lineHeight';
import { TAB_LABEL_SIZE, tabBarOptions } from './tabBarOptions';

// Above the label in the bar: its border, the item's inner spacing and the icon's frame.
const ABOVE_LABEL = 1 + 5 + 5 + 28;

afterEach(() => {
  Platform.OS = 'ios';
});

describe.each([
  ['ios', 80, 25],
  ['android', 60, 10],
] as const)('on %s', (os, partHeight, paddingBottom) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  it.each(['en', 'zh', 'th', 'la', 'km'])(
    'in "%s" the label has the whole line its marks need',
    (language) => {
      const { tabBarStyle, tabBarLabelStyle } = tabBarOptions(language) as {
        tabBarStyle: { height: number; paddingBottom: number };
        tabBarLabelStyle: { fontSize: number; lineHeight: number };
      };
      const line = lineHeightFor(TAB_LABEL_SIZE, language);
      expect(tabBarLabelStyle).toEqual({ fontSize: TAB_LABEL_SIZE, lineHeight: line });
      expect(tabBarStyle.paddingBottom).toBe(paddingBottom);
      expect(tabBarStyle.height - paddingBottom - ABOVE_LABEL).toBeGreaterThanOrEqual(line);
      // Never lower than the bar the layout was drawn for.
      expect(tabBarStyle.height).toBeGreaterThanOrEqual(partHeight);
    },
  );
});

it('keeps the labels and titles the library draws at their points', () => {
  expect(tabBarOptions('km')).toMatchObject({
    tabBarAllowFontScaling: false,
    headerTitleAllowFontScaling: false,
  });
});
