import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { FormScreenBody } from '../FormScreenBody';
import { lostDefinition, routeState, setUpForm, type FormRouteParams } from '../formState';
import { createFormStore, useFormStore } from '../formStore';
import { RebuildForm } from './RebuildForm';

type Props = NativeStackScreenProps<RootStackParamList, 'KPICreate'>;

/** A new sale check-in on a server-defined form, a copy of a record, or a queued one again. */
export function KPICreate({ navigation, route }: Props) {
  const params = route.params as FormRouteParams | undefined;
  if (lostDefinition('create', params)) {
    return <RebuildForm params={params} navigation={navigation} />;
  }
  return <CreateForm navigation={navigation} params={params} />;
}

function CreateForm({
  navigation,
  params,
}: {
  navigation: Props['navigation'];
  params: FormRouteParams | undefined;
}) {
  const store = useFormStore(() => createFormStore('create', [], routeState('create', params)));
  return <FormScreenBody store={store} navigation={navigation} setUp={setUpForm} />;
}
