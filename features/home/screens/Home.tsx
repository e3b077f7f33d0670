import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { PlaceholderScreen } from '../../../app/screens/PlaceholderScreen';
import { GetGeneralApi } from '../../../core/api';
import { GetAccountStorage } from '../../../core/storage';

/**
 * Stands in for the bottom tabs until they are built. Like the dashboard, it sends a device
 * without a signed-in account to the welcome page, and it loads the header's data, so that a
 * refused sign-in is noticed as soon as Home shows.
 */
export function Home() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      GetAccountStorage()
        .then((account) => {
          if (!shown) return;
          if (!account) navigation.reset({ index: 0, routes: [{ name: 'Zentory' }] });
          else void GetGeneralApi();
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
