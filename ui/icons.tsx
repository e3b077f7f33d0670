/* eslint-disable @typescript-eslint/no-require-imports -- static requires are how the bundler learns which fonts to ship */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps as SetIconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

// The app's icons, and only these. Each set's full glyph map is tens of kilobytes of the start
// bundle (all of them together a sixth of it), so the sets are built here from the glyphs that
// screens draw, and only the fonts of these sets are shipped. A screen that needs another glyph
// adds it to its set below (its code point is the set's own, checked by the test beside this
// file); a name that is not listed is a type error.
export const iconGlyphs = {
  Ionicons: {
    add: 0xf103,
    'add-circle': 0xf104,
    'alert-circle': 0xf113,
    'arrow-back': 0xf127,
    'arrow-down': 0xf12d,
    'arrow-forward': 0xf133,
    call: 0xf1d8,
    'call-outline': 0xf1d9,
    camera: 0xf1db,
    'camera-outline': 0xf1dc,
    'card-outline': 0xf1e8,
    'caret-down': 0xf1f0,
    checkmark: 0xf21d,
    'checkmark-circle': 0xf21e,
    'checkmark-sharp': 0xf228,
    close: 0xf24a,
    'close-circle': 0xf24b,
    'close-outline': 0xf24e,
    'cloud-download-outline': 0xf258,
    'cloud-upload': 0xf25f,
    'create-sharp': 0xf294,
    'download-outline': 0xf2ba,
    eye: 0xf2e6,
    'folder-open': 0xf326,
    images: 0xf391,
    locate: 0xf3c1,
    location: 0xf3c4,
    'location-outline': 0xf3c5,
    'lock-closed': 0xf3c7,
    'map-outline': 0xf443,
    'paper-plane': 0xf48d,
    pause: 0xf493,
    pencil: 0xf49c,
    people: 0xf49f,
    'people-circle': 0xf4a0,
    person: 0xf4a5,
    play: 0xf4c6,
    'play-skip-back': 0xf4d8,
    'play-skip-forward': 0xf4de,
    'qr-code-outline': 0xf4fd,
    'radio-button-off': 0xf500,
    'radio-button-on': 0xf503,
    'radio-outline': 0xf506,
    search: 0xf55f,
    'shield-checkmark': 0xf578,
    star: 0xf595,
    'star-half': 0xf596,
    stop: 0xf59e,
  },
  Entypo: {
    'chevron-down': 0xf141,
    'chevron-left': 0xf142,
    'chevron-right': 0xf143,
    'chevron-small-right': 0xf146,
    'chevron-up': 0xf14c,
  },
  Octicons: {
    'chevron-left': 0xf125,
    'link-external': 0xf1ae,
  },
  MaterialCommunityIcons: {
    flashlight: 0xf0244,
    'flashlight-off': 0xf0245,
    image: 0xf02e9,
    keyboard: 0xf030c,
    walk: 0xf0583,
  },
} as const;

export type IconSetName = keyof typeof iconGlyphs;
export type IconName<S extends IconSetName> = keyof (typeof iconGlyphs)[S] & string;

// The font family each set registers under: the library's own names, so that a font loaded
// for one is the font of the other.
export const iconFonts = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
} as const;

type FontFamily = keyof typeof iconFonts;

export type IconProps<S extends IconSetName> = SetIconProps<IconName<S>>;

/**
 * A set drawn at its points whatever the system font size, as every text of the app. A glyph is
 * a private-use character that screen readers would spell out or fold into the name of the
 * control around it, so it is hidden from them: a control that shows only an icon is named by
 * its own label.
 */
function iconSet<S extends IconSetName>(set: S, family: FontFamily): ComponentType<IconProps<S>> {
  const Glyphs = createIconSet<IconName<S>, FontFamily>(
    iconGlyphs[set] as Record<IconName<S>, number>,
    family,
    iconFonts[family],
  );
  function Icon(props: IconProps<S>) {
    return <Glyphs {...props} allowFontScaling={false} maxFontSizeMultiplier={1} aria-hidden />;
  }
  Icon.displayName = set;
  return Icon;
}

export const Ionicons = iconSet('Ionicons', 'ionicons');
export const Entypo = iconSet('Entypo', 'entypo');
export const Octicons = iconSet('Octicons', 'octicons');
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons', 'material-community');
