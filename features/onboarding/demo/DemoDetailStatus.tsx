import { StyleSheet } from 'react-native';
import { AppText } from '../../../ui';
import { DetailLine, headingText } from '../../requests/components/DetailLine';
import { demoStatusLook } from './demoStatus';

/** A demo detail's status line: its text in the status colour, larger and bold. */
export function DemoDetailStatus({
  heading,
  status,
  testID,
}: {
  heading: string;
  status: string;
  testID: string;
}) {
  const look = demoStatusLook(status);
  return (
    <DetailLine heading={headingText(heading)}>
      <AppText testID={testID} style={[styles.status, { color: look.color }]}>
        {look.text}
      </AppText>
    </DetailLine>
  );
}

const styles = StyleSheet.create({
  status: { flex: 1, fontSize: 17, fontWeight: 'bold' },
});
