import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { deploymentSettings } from '../../../../config/buildSettings';
import { navigate } from '../../../../core/navigationRef';
import { ownText, translate } from '../../../../i18n';
import { useAppDispatch } from '../../../../core/store/hooks';
import { CheckoutWebView, type CheckoutWebViewHandle } from '../../../../platform/web-view';
import { AppText, Colors, Entypo, HeaderBar, Ionicons } from '../../../../ui';
import type { AudioBookTrack } from '../../../engagement/audio/audioBookTrack';
import { finishBookPurchase } from '../../../engagement/books/finishBookPurchase';
import { checkBookTransactionApi, checkStatusTransactionABAApi } from '../../api';
import { startTransactionPoll } from '../../checkout/transactionPoll';
import { CHECKOUT_TEXTS } from '../../checkoutTexts';
import { openBankApp, useCheckoutRules } from '../../useCheckoutRule';

export type Gateway = 'aba' | 'ppc';

export interface CheckoutParams {
  url?: string;
  /** The ABA app's link (ABA PAY). */
  abapay_deeplink?: string;
  /** The PPCBank app's link (PPCBank PAY). */
  deeplink?: string;
  transaction_id?: string | number;
  isCheckTransactionStatus?: boolean;
  isFeatureBook?: boolean;
  bookId?: number;
  bookDetail?: object;
}

export interface CheckoutBodyProps {
  gateway: Gateway;
  params?: CheckoutParams;
  /** The build's app schemes and hosts for this gateway's app links. */
  appLinks?: string;
}

const APP_LINKS: Record<Gateway, () => string> = {
  aba: () => deploymentSettings.ABA_APP_LINKS,
  ppc: () => deploymentSettings.PPC_APP_LINKS,
};

/**
 * A gateway's checkout page. It follows the gateway's pages (see `checkoutStep`) and leaves on
 * the gateway's return to the server. A book paid in a bank app is handed to the waiting
 * screen; a book paid on the page is polled here until its transaction completes.
 */
export function CheckoutBody({ gateway, params = {}, appLinks }: CheckoutBodyProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { url = '', isFeatureBook, isCheckTransactionStatus, transaction_id, bookId } = params;
  const appLink = gateway === 'aba' ? params.abapay_deeplink : params.deeplink;
  const polls =
    transaction_id !== undefined &&
    transaction_id !== null &&
    transaction_id !== '' &&
    !!isFeatureBook &&
    !!isCheckTransactionStatus;
  const allowed = appLinks ?? APP_LINKS[gateway]();
  const view = useRef<CheckoutWebViewHandle>(null);
  // A redirect chain may pass the return more than once; the page leaves once.
  const left = useRef(false);
  const rules = useCheckoutRules(allowed, () => {
    // A polled book stays until its check completes: leaving now would end the poll unpaid.
    if (!polls && !left.current && navigation.canGoBack()) navigation.goBack();
    left.current = true;
  });
  // A screen opened over the checkout comes after the page's own steps in the browser's
  // history, so that its Back (and the stack's later reset) does not land among them.
  const openOver = (open: () => void) => {
    if (!view.current?.leaveHistory(open)) open();
  };

  useEffect(() => {
    let gone = false;
    if (appLink) {
      // Without a page the person pays another way, back where the payment was chosen.
      const refusal = url === '' ? 'money-bank-app-not-opened-back' : 'bank-app-not-opened';
      void openBankApp(appLink, allowed, refusal).then((opened) => {
        if (gone) return;
        if (!opened && url === '' && navigation.canGoBack()) navigation.goBack();
        // The waiting screen finishes a book paid in the app; an app not opened keeps the page.
        if (!opened || !isFeatureBook) return;
        navigation.dispatch(StackActions.popToTop());
        navigation.dispatch(
          StackActions.push('CheckBookStatus', {
            transactionId: transaction_id,
            ...(gateway === 'aba' ? { isCheckTransactionABAInTheBackground: true } : {}),
            bookId,
            bookDetail: params.bookDetail,
          }),
        );
      });
    }
    const check = gateway === 'aba' ? checkStatusTransactionABAApi : checkBookTransactionApi;
    const poll = polls
      ? startTransactionPoll(
          () => check({ transation_id: transaction_id }),
          (data) => {
            const book = params.bookDetail as AudioBookTrack;
            // Paid but not in the player: the person is told and the list reloads.
            void finishBookPurchase(bookId ?? book.id, book, data, dispatch, () =>
              openOver(() => navigate('Success')),
            );
          },
        )
      : null;
    return () => {
      gone = true;
      poll?.stop();
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page =
    rules !== null && url !== '' ? (
      <CheckoutWebView
        ref={view}
        title={ownText('frame-page')}
        testID={`${gateway}-checkout-body.page`}
        source={{ uri: url }}
        onShouldLoad={rules.page}
        onOpenedOutside={rules.outside}
        style={styles.web}
      />
    ) : null;

  if (gateway === 'ppc') {
    return (
      <View style={styles.page} testID="ppc-checkout-body">
        <HeaderBar testID="ppc-checkout-body.back" />
        {page}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="aba-checkout-body">
      {page}
      <TouchableOpacity
        testID="aba-checkout-body.back"
        accessibilityRole="button"
        // Android draws only the arrow.
        accessibilityLabel={Platform.OS === 'ios' ? undefined : translate('button.back')}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        {Platform.OS === 'ios' ? (
          <>
            <Entypo name="chevron-left" size={24} color={Colors.PRIMARY} />
            <AppText style={styles.backText}>{CHECKOUT_TEXTS.back}</AppText>
          </>
        ) : (
          <Ionicons name="arrow-back" size={24} color={Colors.DARK} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  web: { flex: 1, marginTop: 30 },
  back: { position: 'absolute', top: 0, left: 10, flexDirection: 'row', alignItems: 'center' },
  backText: { color: Colors.PRIMARY, fontSize: 17 },
});
