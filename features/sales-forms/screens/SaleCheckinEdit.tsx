import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { FormScreenBody } from '../FormScreenBody';
import { lostDefinition, routeState, setUpEditForm, type FormRouteParams } from '../formState';
import { createFormStore, useFormStore } from '../formStore';
import { RebuildForm } from './RebuildForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SaleCheckinEdit'>;

/** An own sale check-in loaded for editing, or a queued edit handed back with its inputs. */
export function SaleCheckinEdit({ navigation, route }: Props) {
  const params = route.params as FormRouteParams | undefined;
  // A queued edit reloaded is rebuilt from the queue, not from the server's older copy.
  if (lostDefinition('edit', params)) {
    return <RebuildForm params={params} navigation={navigation} />;
  }
  return <EditForm navigation={navigation} params={params} />;
}

function EditForm({
  navigation,
  params,
}: {
  navigation: Props['navigation'];
  params: FormRouteParams | undefined;
}) {
  const store = useFormStore(() => createFormStore('edit', [], routeState('edit', params)));
  return (
    <FormScreenBody
      store={store}
      navigation={navigation}
      setUp={setUpEditForm}
      openedWithInputs={Array.isArray(params?.inputs)}
    />
  );
}
