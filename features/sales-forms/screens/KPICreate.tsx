import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { FormScreenBody } from '../FormScreenBody';
import { routeState, setUpForm, type FormRouteParams } from '../formState';
import { createFormStore, useFormStore } from '../formStore';

type Props = NativeStackScreenProps<RootStackParamList, 'KPICreate'>;

/** A new sale check-in on a server-defined form, a copy of a record, or a queued one again. */
export function KPICreate({ navigation, route }: Props) {
  const store = useFormStore(() =>
    createFormStore('create', [], routeState('create', route.params as FormRouteParams)),
  );
  return <FormScreenBody store={store} navigation={navigation} setUp={setUpForm} />;
}
