import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { BookDetailBody } from '../books/views/BookDetailBody';

type Props = NativeStackScreenProps<RootStackParamList, 'BookDetail'>;

export function BookDetail({ route }: Props) {
  return <BookDetailBody params={route.params} />;
}
