import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HeaderTitle } from '../../../ui/HeaderTitle';
import { navigate } from '../../../core/navigationRef';
import { translate } from '../../../i18n';
import { AppText, Colors, FilledButton } from '../../../ui';
import { periodLines, type SheetAction } from '../shiftSheets';

/** Opens the form of a sheet's request. */
export function openSheetAction(action: SheetAction) {
  const title = action.headerTitleKey ? translate(action.headerTitleKey) : null;
  navigate(
    action.route,
    title ? { ...action.params, headerTitle: () => <HeaderTitle title={title} /> } : action.params,
  );
}

export interface SheetBodyProps {
  /** The day as the sheet writes it. */
  day: string;
  name?: string | null;
  /** The day's working periods; null for a day that shows none. */
  periods: Parameters<typeof periodLines>[0] | null;
  actions: SheetAction[];
  /** Closes the sheet; each request closes it before its form opens. */
  onClose: () => void;
  testID: string;
}

/** The content of a day's sheet: the day, its times, the requests it offers and Cancel. */
export function SheetBody({ day, name, periods, actions, onClose, testID }: SheetBodyProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.body}>
      <AppText testID={`${testID}.day`} style={styles.day}>
        {`${day} | ${name ?? ''}`}
      </AppText>
      {(periods ? periodLines(periods) : []).map((line, i) => (
        <AppText key={i} testID={`${testID}.period.${i}`} style={styles.period}>
          {line}
        </AppText>
      ))}
      {actions.map((action) => (
        <FilledButton
          key={action.key}
          testID={`${testID}.${action.key}`}
          title={t(action.titleKey)}
          backgroundColor={Colors[action.color]}
          marginTop={12}
          onPress={() => {
            onClose();
            openSheetAction(action);
          }}
        />
      ))}
      <FilledButton
        testID={`${testID}.cancel`}
        title={t('zav.alert.cancel')}
        backgroundColor={Colors.LIGHT_GRAY}
        color={Colors.PRIMARY}
        marginTop={12}
        marginBottom={20}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  day: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  period: { fontSize: 15, color: Colors.DARK, marginBottom: 2 },
});
