import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../ui';
import { rowStyles } from './rowStyles';

export interface SampleReportRowProps {
  describe: string;
  target: string;
  text: string;
  testID?: string;
}

/** One line of the sample report: a task and its target, and the count on the right. */
export function SampleReportRow({
  describe,
  target,
  text,
  testID = 'sample-report-row',
}: SampleReportRowProps) {
  return (
    <View testID={testID} style={[styles.line, rowStyles.separated]}>
      <AppText style={rowStyles.text}>
        {describe} {target}{' '}
      </AppText>
      <AppText style={rowStyles.primary}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 40,
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
