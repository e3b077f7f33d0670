import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { MemberAddApi } from '../../../core/api/team';
import { fbanalytics, formValues } from '../../../core/helpers';
import { resetStack } from '../../../core/navigationRef';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { Colors, ScreenContainer } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { useWayBack, wayBackRoutes } from '../../success/wayBack';
import { MemberForm } from '../components/MemberForm';
import { formData, memberFormBody, newMemberForm, recordTimes, withoutFields } from '../memberForm';
import { loadMemberFormLists, NO_LISTS, type MemberFormLists } from '../memberFormLists';
import { useMemberFormListsReload, useMemberFormScreen } from './useMemberFormScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AddMember'>;

interface CreatedMember {
  id?: string | number;
  token?: string;
  token_expire_at?: string;
}

/** A new employee from the member form; a saved one goes on to its login code. */
export function AddMember({ navigation, route }: Props) {
  // What a scan gave is fixed for the screen's life; the card picture goes with every save.
  const [scanned] = useState(() => route.params ?? {});
  const [lists, setLists] = useState<MemberFormLists>(NO_LISTS);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  useWayBack('Member');
  // The one member the form makes: SAVE pressed again after a lost answer sends that member
  // again, not a second one.
  const member = useRecordKey();
  const { form, update, secondPair, live } = useMemberFormScreen(
    () => newMemberForm(scanned),
    async (user, screen) => {
      screen.update(recordTimes(user));
      const loaded = await loadMemberFormLists();
      if (!screen.isLive()) return;
      setLists(loaded);
      const first = loaded.branches[0];
      if (first) screen.update({ branch_id: first.id });
    },
  );
  const listsReload = useMemberFormListsReload(live, (loaded) => {
    setLists(loaded);
    // The first branch is offered unless one has been picked meanwhile.
    const first = loaded.branches[0];
    if (first && !form.branch_id) update({ branch_id: first.id });
  });

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    void fbanalytics('add_member_submit');
    const body = memberFormBody(form, scanned.idCardImage);
    const result = await member.send(body, (data, headers) => MemberAddApi({ data }, headers));
    if (isApiSuccess<CreatedMember>(result)) {
      void fbanalytics('add_member_submit_success');
      const created = result.data ?? {};
      const success = {
        id: created.id,
        type: 'add-member',
        data: formData(form, lists, {
          token: created.token,
          tokenExpireAt: created.token_expire_at,
        }),
      } as const;
      // The veil stays until the page is replaced, so no second member is made. A form opened
      // first (a reload, an address) has no list below: the success page goes on from it.
      if (navigation.canGoBack()) navigation.navigate('Success', success);
      else
        resetStack(navigation, [...wayBackRoutes('Member'), { name: 'Success', params: success }]);
      return;
    }
    savingNow.current = false;
    if (live.current) setSaving(false);
    tellFailure(result);
    void fbanalytics('add_member_submit_failed', {
      message: String(result.message ?? ''),
      // Names of the fields only: the values are the person's.
      data: formValues(withoutFields(body, ['address', 'id_card_number', 'id_card_image'])),
    });
  };

  return (
    <ScreenContainer testID="add-member" paddingHorizontal={0}>
      <MemberForm
        testID="add-member.form"
        form={form}
        onChange={update}
        lists={lists}
        secondPair={secondPair}
        onSave={() => void save()}
        onReloadLists={() => void listsReload.reload()}
        reloadingLists={listsReload.reloading}
      />
      {saving ? <LoadingOverlay testID="add-member.saving" color={Colors.DARK} /> : null}
    </ScreenContainer>
  );
}
