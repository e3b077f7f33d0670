import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML text shown in place: nothing on it runs, and its links open outside. */
export interface HtmlViewProps {
  /** Markup that has already been sanitised; the view adds no trust of its own. */
  html: string;
  /** Names the browser's frame to screen readers; a phone's reader reads the page itself. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
