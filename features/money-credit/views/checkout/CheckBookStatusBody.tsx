import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../../ui/Spinner';
import { navigate, resetTo } from '../../../../core/navigationRef';
import { useAppDispatch } from '../../../../core/store/hooks';
import { ownText } from '../../../../i18n';
import { appState } from '../../../../platform/app-state';
import { AppText, Colors } from '../../../../ui';
import type { AudioBookTrack } from '../../../engagement/audio/audioBookTrack';
import { finishBookPurchase } from '../../../engagement/books/finishBookPurchase';
import { checkBookTransactionApi, checkStatusTransactionABAApi } from '../../api';
import { watchBookStatus } from '../../checkout/transactionPoll';

export interface CheckBookStatusParams {
  transactionId?: string | number;
  /** Paid with ABA PAY: ask the ABA check. */
  isCheckTransactionABAInTheBackground?: boolean;
  bookId?: number;
  bookDetail?: object;
}

/**
 * Waits while the bank app is in front; each return to the app asks about the book's
 * transaction once: completed finishes the purchase, anything else goes Home.
 */
export function CheckBookStatusBody({ params = {} }: { params?: CheckBookStatusParams }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const { transactionId, isCheckTransactionABAInTheBackground, bookId, bookDetail } = params;
    const check = isCheckTransactionABAInTheBackground
      ? checkStatusTransactionABAApi
      : checkBookTransactionApi;
    const book = bookDetail as AudioBookTrack;
    const watch = watchBookStatus(
      () => check({ transation_id: transactionId }),
      async (data) => {
        // Paid but not in the player: the person is told; the next return asks again.
        return finishBookPurchase(bookId ?? book.id, book, data, dispatch, () =>
          navigate('Success'),
        );
      },
      () => resetTo('Home'),
    );
    const unsubscribe = appState.subscribe(watch.onAppState);
    return () => {
      unsubscribe();
      watch.end();
    };
    // Once, for the transaction the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.veil} testID="check-book-status">
      <Spinner size="large" color={Colors.DARK} />
      {/* A bank app that never opened leaves the app in front: this is the way out. */}
      <TouchableOpacity
        testID="check-book-status.home"
        accessibilityRole="button"
        style={styles.home}
        onPress={() => resetTo('Home')}
      >
        <AppText style={styles.homeText}>{ownText('checkout-back-home')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  home: { position: 'absolute', bottom: 40, padding: 12 },
  homeText: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
