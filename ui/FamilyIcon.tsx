import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { offlineAssets } from '../platform/offline-assets';

// Icons named by the server, so every glyph of each set is needed: these full sets stay out of
// ui/icons.tsx and ui/index.ts, and only the screens that draw server buttons load them.
type AnyIconSet = ComponentType<{
  name: string;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  allowFontScaling?: boolean;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

export const iconFamilies: Record<string, AnyIconSet> = {
  AntDesign: AntDesign as AnyIconSet,
  Entypo: Entypo as AnyIconSet,
  EvilIcons: EvilIcons as AnyIconSet,
  Feather: Feather as AnyIconSet,
  FontAwesome: FontAwesome as AnyIconSet,
  FontAwesome5: FontAwesome5 as AnyIconSet,
  FontAwesome5Pro: FontAwesome5 as AnyIconSet,
  Fontisto: Fontisto as AnyIconSet,
  Foundation: Foundation as AnyIconSet,
  Ionicons: Ionicons as AnyIconSet,
  MaterialCommunityIcons: MaterialCommunityIcons as AnyIconSet,
  MaterialIcons: MaterialIcons as AnyIconSet,
  Octicons: Octicons as AnyIconSet,
  SimpleLineIcons: SimpleLineIcons as AnyIconSet,
  Zocial: Zocial as AnyIconSet,
};

// A set fetches its font when it first draws; fetched with the rest of the app instead, so that
// a server's button still draws once the connection has gone.
const fontFiles = () =>
  Object.values(iconFamilies).flatMap((set) =>
    Object.values((set as { font?: Record<string, unknown> }).font ?? {}),
  );
void offlineAssets.keepForOffline(fontFiles);

export interface FamilyIconProps {
  iconFamily?: string | null;
  name?: string | null;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * An icon of the set the server names; an unknown set draws nothing. Hidden from screen
 * readers, as the kit's own icons: the control around it is named by its text.
 */
export function FamilyIcon({ iconFamily, name, ...rest }: FamilyIconProps) {
  const Icon =
    iconFamily && Object.hasOwn(iconFamilies, iconFamily) ? iconFamilies[iconFamily] : null;
  if (!Icon || !name) return null;
  return <Icon name={name} allowFontScaling={false} {...rest} aria-hidden />;
}
