import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { submitCurrentAddressApi } from '../api';
import { ZavButton, ZavDisabledButton } from '../kit';
import { EMPTY_LEVELS, canSaveForm, formBody, localPhone, type AddressLevel } from './addressForm';
import { ALL_CLOSED, AddressFields, AddressScroll } from './AddressFields';
import { useAddressLevels } from './useAddressLevels';
import { useContactPhone } from './useContactPhone';

/** The first entry of the address, with the account's phone in both phone fields. */
export function CurrentAddressForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const control = useAddressLevels(EMPTY_LEVELS);
  const contact = useContactPhone('');
  const [primaryPhone, setPrimaryPhone] = useState('');
  const [homeNo, setHomeNo] = useState('');
  const [open, setOpen] = useState(ALL_CLOSED);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const live = useRef(true);
  const { setPhone } = contact;

  useEffect(() => {
    live.current = true;
    void GetAccountStorage().then((account) => {
      if (!live.current || !account) return;
      const phone = localPhone(account.user?.phone);
      setPrimaryPhone(phone);
      // What the person typed meanwhile stays.
      setPhone((typed) => (typed === '' ? phone : typed));
    });
    return () => {
      live.current = false;
    };
  }, [setPhone]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'POP') {
          void fbanalytics('zav_back_from_current_address_screen_click');
        }
      }),
    [navigation],
  );

  const toggle = (level: AddressLevel, isOpen: boolean) => {
    setOpen((flags) => ({ ...flags, [level]: isOpen }));
    void fbanalytics(`zav_select_${level}_click`);
  };

  const save = async () => {
    if (savingNow.current) return;
    // Checked again here: a save within 500 ms of typing would otherwise send an unchecked phone.
    if (!contact.checkNow()) return;
    const body = formBody({
      ids: control.levels.ids,
      homeNo,
      primaryPhone,
      contactPhone: contact.phone,
    });
    void fbanalytics('zav_current_addres_click_button_save');
    savingNow.current = true;
    setSaving(true);
    const result = await submitCurrentAddressApi(body);
    savingNow.current = false;
    if (!live.current) return;
    setSaving(false);
    if (isApiSuccess(result)) {
      navigation.popTo('Home', { screen: 'ZavScreen' });
      void fbanalytics('zav_current_addres_click_button_save_success');
    } else {
      tellFailure(result);
      void fbanalytics('zav_current_addres_click_button_save_error', {
        errorMessage: result.message,
      });
    }
  };

  const enabled = canSaveForm(control.levels.ids, contact.phone, contact.invalid);

  return (
    <View style={styles.fill}>
      <AddressScroll testID="zav.address.form">
        <AddressFields
          control={control}
          open={open}
          onOpen={(level) => setOpen((flags) => ({ ...flags, [level]: true }))}
          onToggle={toggle}
          homeNo={homeNo}
          onHomeNo={(text) => {
            setHomeNo(text);
            void fbanalytics('zav_home_no_input');
          }}
          primaryPhone={primaryPhone}
          onPrimaryPhonePress={() => void fbanalytics('zav_primary_phone_number_click')}
          contactPhone={contact.phone}
          onContactPhone={(text) => {
            contact.change(text);
            void fbanalytics('zav_contact_phone_number_input');
          }}
          invalidPhone={contact.invalid}
        />
        {enabled ? (
          <ZavButton testID="zav.address.save" title={t('zav.save')} onPress={() => void save()} />
        ) : (
          <ZavDisabledButton
            testID="zav.address.save"
            title={t('zav.save')}
            onPress={() => void fbanalytics('zav_current_addres_click_disable_button_save')}
          />
        )}
      </AddressScroll>
      {saving ? <LoadingOverlay testID="zav.address.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
