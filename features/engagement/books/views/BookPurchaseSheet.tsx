import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../../core/navigationRef';
import { tellFailure } from '../../../../core/request';
import { showAlert } from '../../../../platform/alert';
import { audioPlayer, type AudioPlayer } from '../../../../platform/audio-player';
import { AppText, BottomSheetModal, DashedDivider, LargeRoundedButton } from '../../../../ui';
import {
  bookPaymentApi,
  getListPaymentOptionApi,
  type PaymentOptionKey,
} from '../../../money-credit/api';
import { buyBook } from '../../../money-credit/checkout/payment';
import { enabledMethods } from '../../../money-credit/checkout/paymentMethods';
import { PaymentMethodList } from '../../../money-credit/views/checkout/RepaymentSheet';
import type { AudioBookTrack } from '../../audio/audioBookTrack';
import { dollarText } from '../bookPage';

// The PPCBank logo is drawn smaller in the book's sheet.
const PICTURE_SIZES = { ppc_payway: 31 } as const;

/**
 * The book page's purchase: Buy Now pauses the player and asks for the methods, then shows the
 * sheet; the chosen method lasts as long as the page.
 */
export function useBookPurchase(player: AudioPlayer = audioPlayer) {
  const { t } = useTranslation();
  const [methods, setMethods] = useState<PaymentOptionKey[]>([]);
  const [chosen, setChosen] = useState<PaymentOptionKey | null>(null);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const openSheet = async () => {
    try {
      await player.pause();
    } catch {
      // a player that cannot pause does not keep the sheet shut
    }
    const answer = await getListPaymentOptionApi('?type=lexivo');
    // The sheet stays shut; a refusal has had its alert, a lost connection is told here.
    if (tellFailure(answer) || answer instanceof Error) return;
    setMethods(enabledMethods(answer.data?.list));
    setVisible(true);
  };

  const buy = async (book: AudioBookTrack) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await buyBook(chosen, book, {
        pay: bookPaymentApi,
        open: ({ route, params }) => navigate(route, params),
        hideSheet: () => setVisible(false),
        setBusy,
        noMethod: () =>
          showAlert(t('e-book.warning'), t('e-book.please-select-your-payment-method'), [
            { text: t('e-book.ok') },
          ]),
      });
    } finally {
      sending.current = false;
    }
  };

  return {
    busy,
    openSheet,
    sheet: { visible, methods, chosen, onChoose: setChosen, onClose: () => setVisible(false), buy },
  };
}

export interface BookPurchaseSheetProps {
  book: AudioBookTrack;
  visible: boolean;
  methods: readonly PaymentOptionKey[];
  chosen: PaymentOptionKey | null;
  onChoose: (method: PaymentOptionKey) => void;
  onClose: () => void;
  buy: (book: AudioBookTrack) => void | Promise<void>;
}

/** The price, the fees, the total and the offered methods of one book. */
export function BookPurchaseSheet({
  book,
  visible,
  methods,
  chosen,
  onChoose,
  onClose,
  buy,
}: BookPurchaseSheetProps) {
  const { t } = useTranslation();
  const colon = t('symbol.colon');
  return (
    <BottomSheetModal
      testID="book.purchase"
      visible={visible}
      closeModal={onClose}
      title={t('e-book.payment')}
    >
      <AppText style={styles.bold}>{t('e-book.payment-summary') + colon}</AppText>
      <View style={styles.row}>
        <AppText style={styles.bold}>{book.title}</AppText>
        <AppText testID="book.purchase.price">{dollarText(book.price)}</AppText>
      </View>
      <View style={styles.row}>
        <AppText>{t('e-book.other-fees')}</AppText>
        <AppText testID="book.purchase.fees">{dollarText(book.otherFee)}</AppText>
      </View>
      <DashedDivider marginVertical={10} />
      <View style={styles.row}>
        <AppText style={styles.bold}>{t('e-book.total') + colon}</AppText>
        <AppText style={styles.bold} testID="book.purchase.total">
          {dollarText(book.grandTotal)}
        </AppText>
      </View>
      <AppText style={styles.bold}>{t('e-book.payment-method') + colon}</AppText>
      <PaymentMethodList
        methods={methods}
        selected={chosen}
        onSelect={onChoose}
        testIDPrefix="book.purchase.method"
        pictureSizes={PICTURE_SIZES}
      />
      <LargeRoundedButton
        testID="book.purchase.buy"
        title={t('e-book.buy-now')}
        marginTop={50}
        marginBottom={20}
        onPress={() => void buy(book)}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});
