import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has a screen reader say `text` when it appears or changes. Browsers and Android say an
 * alert's text by themselves (a role and a live region); iOS has neither, and is told.
 */
export function useSaidOnAppearing(text: string | null | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
