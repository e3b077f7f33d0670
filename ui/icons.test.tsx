import { render, screen } from '@testing-library/react-native';
import {
  Entypo,
  iconFonts,
  iconGlyphs,
  Ionicons,
  MaterialCommunityIcons,
  Octicons,
  type IconSetName,
} from './icons';

// The library's own sets, read here only to check the glyphs and fonts taken from them.
const library = {
  Ionicons: require('@expo/vector-icons/Ionicons').default,
  Entypo: require('@expo/vector-icons/Entypo').default,
  Octicons: require('@expo/vector-icons/Octicons').default,
  MaterialCommunityIcons: require('@expo/vector-icons/MaterialCommunityIcons').default,
} as Record<
  IconSetName,
  { getRawGlyphMap(): Record<string, number>; font: Record<string, unknown> }
>;

const sets = Object.keys(iconGlyphs) as IconSetName[];

it.each(sets)('%s: every glyph has the code point of the published set', (set) => {
  const published = library[set].getRawGlyphMap();
  for (const [name, code] of Object.entries(iconGlyphs[set])) {
    expect([name, code]).toEqual([name, published[name]]);
  }
});

it.each(sets)("%s: registers the published set's font under its family", (set) => {
  const [[family, file]] = Object.entries(library[set].font);
  expect(iconFonts[family as keyof typeof iconFonts]).toBe(file);
});

it('keeps only the fonts of the sets it builds', () => {
  expect(Object.keys(iconFonts)).toHaveLength(sets.length);
});

it.each([
  ['Ionicons', <Ionicons key="i" name="close" testID="icon" allowFontScaling />, 0xf24a],
  ['Entypo', <Entypo key="e" name="chevron-up" testID="icon" />, 0xf14c],
  ['Octicons', <Octicons key="o" name="chevron-left" testID="icon" />, 0xf125],
  [
    'MaterialCommunityIcons',
    <MaterialCommunityIcons key="m" name="keyboard" testID="icon" />,
    0xf030c,
  ],
])(
  '%s draws its glyph at its points whatever the system font size, hidden from screen readers',
  async (_, icon, code) => {
    await render(icon);
    const glyph = await screen.findByText(String.fromCodePoint(code), {
      includeHiddenElements: true,
    });
    expect(glyph.props.allowFontScaling).toBe(false);
    expect(glyph).not.toBeVisible();
    expect(screen.queryByText(String.fromCodePoint(code))).toBeNull();
  },
);
