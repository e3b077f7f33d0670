import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { AppText } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { getEmployeeListVerificationApi, submitCurrentAddressApi } from '../api';
import { ZavButton } from '../kit';
import { editButtonTitle, editButtonWord, type EditButtonWord } from '../stepMode';
import type { CurrentAddressRecord } from '../verification';
import { ALL_CLOSED, AddressFields, AddressScroll, addressStyles } from './AddressFields';
import { canSaveEdit, editBody, recordLevels, type AddressLevel } from './addressForm';
import { useAddressLevels } from './useAddressLevels';
import { useContactPhone } from './useContactPhone';

export interface CurrentAddressEditFormProps {
  data: CurrentAddressRecord;
  status: string;
}

/** The stored address to correct, with the reviewer's comment. */
export function CurrentAddressEditForm({ data, status }: CurrentAddressEditFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [start] = useState(() => recordLevels(data));
  const control = useAddressLevels(start);
  const contact = useContactPhone(data.contact_phone ?? '');
  const [homeNo, setHomeNo] = useState<string | null>(data.home_no ?? null);
  const [open, setOpen] = useState(ALL_CLOSED);
  const [word, setWord] = useState<EditButtonWord>('save');
  const [loadingStatus, setLoadingStatus] = useState(true);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void getEmployeeListVerificationApi().then((result) => {
      if (!live.current) return;
      if (isApiSuccess(result)) setWord(editButtonWord(result.data));
      setLoadingStatus(false);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const save = async () => {
    if (savingNow.current) return;
    if (!contact.checkNow()) return;
    const body = editBody(
      {
        ids: control.levels.ids,
        homeNo,
        primaryPhone: data.primary_phone ?? null,
        contactPhone: contact.phone,
      },
      data,
    );
    savingNow.current = true;
    setSaving(true);
    const result = await submitCurrentAddressApi(body);
    savingNow.current = false;
    if (!live.current) return;
    setSaving(false);
    if (isApiSuccess(result)) navigation.popTo('Home', { screen: 'ZavScreen' });
    else tellFailure(result);
  };

  const busy = loadingStatus || saving;
  const enabled = canSaveEdit(control.levels.ids, contact.invalid);

  return (
    <View style={styles.fill}>
      <AddressScroll testID="zav.address.edit-form">
        <AddressFields
          control={control}
          open={open}
          onOpen={(level) => setOpen((flags) => ({ ...flags, [level]: true }))}
          onToggle={(level: AddressLevel, isOpen) =>
            setOpen((flags) => ({ ...flags, [level]: isOpen }))
          }
          homeNo={homeNo}
          onHomeNo={setHomeNo}
          primaryPhone={data.primary_phone ?? null}
          contactPhone={contact.phone}
          onContactPhone={contact.change}
          invalidPhone={contact.invalid}
        />
        {data.comment ? (
          <AppText testID="zav.address.comment" style={addressStyles.comment}>
            {data.comment}
          </AppText>
        ) : null}
        {busy ? null : (
          <ZavButton
            testID="zav.address.save"
            title={editButtonTitle(status, word, t('zav.save'))}
            disabled={!enabled}
            onPress={() => void save()}
          />
        )}
      </AddressScroll>
      {busy ? <LoadingOverlay testID="zav.address.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
