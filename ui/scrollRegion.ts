import type { ViewProps } from 'react-native';

/**
 * The props of a scrolling list whose rows take no focus (cards that are only read): the list
 * takes the keyboard's focus itself, so that the arrow keys can scroll it, and says what it is.
 */
export function scrollRegion(name: string): Pick<ViewProps, 'tabIndex' | 'role' | 'aria-label'> {
  return { tabIndex: 0, role: 'region', 'aria-label': name };
}
