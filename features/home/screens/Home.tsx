import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { PlaceholderScreen } from '../../../app/screens/PlaceholderScreen';
import { GetAccountStorage } from '../../../core/storage';

/**
 * Stands in for the bottom tabs until they are built. Like the dashboard, it sends a device
 * without a signed-in account to the welcome page, so the app still starts where it should.
 */
export function Home() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      GetAccountStorage()
        .then((account) => {
          if (shown && !account) navigation.reset({ index: 0, routes: [{ name: 'Zentory' }] });
        })
        // An unreadable store keeps the page; the welcome page is for a device known to be signed out.
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, [navigation]),
  );
  return <PlaceholderScreen name="Home" />;
}
