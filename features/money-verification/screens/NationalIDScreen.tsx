import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors } from '../../../ui/Colors';
import { nationalIdView, type ShownCard } from '../identity/idCard';
import {
  NationalIDDetail,
  NationalIDEditForm,
  NationalIDReviewForm,
} from '../identity/NationalIDViews';
import { usePopEvent } from '../identity/usePopEvent';

type Props = NativeStackScreenProps<RootStackParamList, 'NationalIDScreen'>;

interface NationalIDParams {
  status?: unknown;
  isAlreadySubmitted?: unknown;
  dataCard?: ShownCard | null;
  imageUri?: string;
  imageBase64?: string;
}

const EMPTY_CARD: ShownCard = {};

/** The personal-information step: the card's data beside its picture, in the view its status asks for. */
export function NationalIDScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as NationalIDParams;
  const view = nationalIdView(params.status, params.isAlreadySubmitted);
  usePopEvent(navigation, 'zav_back_from_national_id_screen_click', view === 'review');

  const props = {
    navigation,
    record: params.dataCard ?? EMPTY_CARD,
    status: params.status,
    imageUri: typeof params.imageUri === 'string' ? params.imageUri : undefined,
    imageBase64: typeof params.imageBase64 === 'string' ? params.imageBase64 : undefined,
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="national-id"
    >
      {view === 'review' ? <NationalIDReviewForm {...props} /> : null}
      {view === 'edit' ? <NationalIDEditForm {...props} /> : null}
      {view === 'detail' ? <NationalIDDetail record={props.record} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { flexGrow: 1 },
});
