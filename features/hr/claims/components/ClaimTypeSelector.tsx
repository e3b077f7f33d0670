import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { showAlert } from '../../../../platform/alert';
import { AppText, Colors, Images, PillButton, SearchableSelect } from '../../../../ui';
import type { ClaimTypeOption } from '../claimForm';

export interface ClaimTypeSelectorProps {
  /** The chosen type's key. */
  value: string | null;
  onChange: (option: ClaimTypeOption) => void;
  items: readonly ClaimTypeOption[];
  placeholder: string;
  header: string;
  onModalClose?: () => void;
  testID?: string;
}

/** The chosen claim type and the Change pill that opens the list of types. */
export function ClaimTypeSelector({
  value,
  onChange,
  items,
  placeholder,
  header,
  onModalClose,
  testID = 'claim.request.type',
}: ClaimTypeSelectorProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.key === value);

  const openList = () => {
    if (items.length === 0) {
      showAlert(t('claim.type-of-claim'), t('claim.no-claim-type'), [
        { text: t('alert.button.ok') },
      ]);
      return;
    }
    setOpen(true);
  };

  return (
    <View style={styles.row}>
      <Image source={Images.claimFeature()} resizeMode="contain" style={styles.picture} />
      <AppText testID={`${testID}.label`} numberOfLines={1} style={styles.label}>
        {chosen?.label ?? placeholder}
      </AppText>
      <PillButton
        testID={`${testID}.change`}
        text={t('text.change')}
        accessibilityLabel={`${t('text.change')} ${header}`}
        position="absolute"
        right={0}
        onPress={openList}
      />
      <SearchableSelect
        // The list takes its rows once: new types build it afresh.
        key={items.map((item) => `${item.key}:${item.label}`).join('|')}
        testID={testID}
        style={styles.hidden}
        items={items.map(({ key, label }) => ({ key, label }))}
        value={value}
        header={header}
        isOpenSelector={open}
        onChange={(key) => {
          const option = items.find((item) => item.key === key);
          if (option) onChange(option);
        }}
        onModalClose={() => {
          setOpen(false);
          onModalClose?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  picture: { width: 25, height: 25 },
  label: { width: '50%', marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: Colors.DARK },
  hidden: { display: 'none' },
});
