import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { MemberEditApi, MemberShowApi } from '../../../core/api/team';
import { fbanalytics, formValues } from '../../../core/helpers';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { clipboard } from '../../../platform/clipboard';
import { ownText } from '../../../i18n';
import { AppText, Card, Colors, Images, LoadFailed, ScreenContainer } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { QRCodeView } from '../../../ui/QRCodeView';
import { MemberForm } from '../components/MemberForm';
import {
  formFromData,
  formFromRecord,
  memberFormBody,
  withoutFields,
  type MemberFormData,
  type MemberFormState,
} from '../memberForm';
import { loadMemberFormLists, NO_LISTS, type MemberFormLists } from '../memberFormLists';
import { useMemberFormListsReload, useMemberFormScreen } from './useMemberFormScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'EditMember'>;

const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : String(value);

/** A member's record in the member form, under the login code the employee signs in with. */
export function EditMember({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [id] = useState(() => route.params?.id);
  // Right after an add the form arrives whole, and nothing is asked of the server.
  const [handedOver] = useState(() => route.params?.data as MemberFormData | undefined);
  const [lists, setLists] = useState<MemberFormLists>(() =>
    handedOver
      ? {
          members: handedOver.members ?? [],
          positions: handedOver.positions ?? [],
          branches: handedOver.branches ?? [],
        }
      : NO_LISTS,
  );
  const [login, setLogin] = useState(() => ({
    token: text(handedOver?.token),
    expireAt: text(handedOver?.tokenExpireAt),
  }));
  const [filled, setFilled] = useState(Boolean(handedOver));
  const [loading, setLoading] = useState(!handedOver);
  const [copied, setCopied] = useState(false);
  // The record could not be had: the page says so and offers to ask again.
  const [recordFailed, setRecordFailed] = useState(false);
  const busy = useRef(false);
  const loadRecord = async (screen: {
    setForm: (form: MemberFormState) => void;
    isLive: () => boolean;
  }) => {
    // Without an id there is no record to ask for: the screen stays covered.
    if (id === undefined || id === null || id === '') return;
    setRecordFailed(false);
    setLoading(true);
    const shown = await MemberShowApi({ id });
    if (!screen.isLive()) return;
    if (tellFailure(shown) || !isApiSuccess(shown)) {
      setRecordFailed(true);
      setLoading(false);
      return;
    }
    const record = shown.data ?? {};
    const loaded = await loadMemberFormLists();
    if (!screen.isLive()) return;
    setLists(loaded);
    screen.setForm(formFromRecord(record));
    setLogin({ token: text(record.token), expireAt: text(record.token_expire_at) });
    setFilled(true);
    setLoading(false);
  };
  const { form, setForm, update, secondPair, live } = useMemberFormScreen(
    () => (handedOver ? formFromData(handedOver) : formFromRecord({})),
    async (_user, screen) => {
      if (!handedOver) await loadRecord(screen);
    },
  );
  const listsReload = useMemberFormListsReload(live, setLists);

  const copy = async () => {
    // Nothing to copy yet: the clipboard keeps what it holds.
    if (!login.token) return;
    if ((await clipboard.setString(login.token)) && live.current) setCopied(true);
  };

  const save = async () => {
    if (!filled || busy.current || id === undefined) return;
    busy.current = true;
    setLoading(true);
    void fbanalytics('edit_member_submit', { id });
    const body = memberFormBody(form);
    const result = await MemberEditApi({ id, data: body });
    busy.current = false;
    if (!live.current) return;
    setLoading(false);
    if (isApiSuccess(result)) {
      void fbanalytics('edit_member_submit_success', { id });
      navigation.dispatch(StackActions.replace('Success', { type: 'back' }));
      return;
    }
    tellFailure(result);
    void fbanalytics('edit_member_submit_failed', {
      id,
      message: String(result.message ?? ''),
      // Names of the fields only: the values are the person's.
      data: formValues(withoutFields(body, ['address', 'id_card_number'])),
    });
  };

  const loginCard = (
    <Card marginTop={10} alignItems="center" testID="edit-member.login">
      <AppText style={styles.title}>{t('on-boarding.add-member.pop-up.title')}</AppText>
      {login.token ? (
        <QRCodeView
          testID="edit-member.qr"
          value={login.token}
          size={160}
          picture={Images.iconZentory()}
        />
      ) : null}
      <TouchableOpacity
        testID="edit-member.copy"
        accessibilityRole="button"
        style={styles.copy}
        onPress={() => void copy()}
      >
        <AppText style={styles.copyText}>
          {t(
            copied
              ? 'on-boarding.add-member.pop-up.copied-code'
              : 'on-boarding.add-member.pop-up.copy-code',
          )}
        </AppText>
      </TouchableOpacity>
      <AppText testID="edit-member.expire" style={styles.line}>
        {`${t('on-boarding.add-member.pop-up.expire')}: ${login.expireAt ?? ''}`}
      </AppText>
      <AppText style={styles.line}>{t('on-boarding.add-member.pop-up.description')}</AppText>
    </Card>
  );

  if (recordFailed) {
    return (
      <ScreenContainer testID="edit-member" paddingHorizontal={0}>
        <LoadFailed
          testID="edit-member.failed"
          message={ownText('screen-load-failed')}
          onRetry={() => void loadRecord({ setForm, isLive: () => live.current })}
        />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer testID="edit-member" paddingHorizontal={0}>
      <MemberForm
        testID="edit-member.form"
        header={loginCard}
        form={form}
        onChange={update}
        lists={lists}
        secondPair={secondPair}
        onSave={() => void save()}
        onReloadLists={() => void listsReload.reload()}
        reloadingLists={listsReload.reloading}
      />
      {loading ? <LoadingOverlay testID="edit-member.loading" color={Colors.DARK} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  copy: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.GRAY,
  },
  copyText: { fontSize: 13, color: Colors.LIGHT },
  line: { marginTop: 8, fontSize: 13, color: Colors.DARK, textAlign: 'center' },
});
