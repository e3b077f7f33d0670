import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText, Card, Colors } from '../../../ui';
import { MyTeamClockAttendanceListApi } from '../api';
import { MemberRecordsFrame } from '../components/MemberRecordsFrame';
import { clockLines, memberRecordsOf, type MemberClockRecord } from '../memberRecords';
import { useMemberRecordList } from '../useMemberRecordList';

const WORD_COLOURS = { in: Colors.PRIMARY, out: Colors.WARNING } as const;

function ClockRecordRow({ record }: { record: MemberClockRecord }) {
  const { t } = useTranslation();
  const id = String(record.id);
  return (
    <Card testID={`myteam.clock.row.${id}`} marginBottom={10}>
      {clockLines(record, t('symbol.colon')).map((line) => (
        <AppText key={line.key} testID={`myteam.clock.row.${id}.${line.key}`} style={styles.line}>
          <AppText style={[styles.word, { color: WORD_COLOURS[line.key] }]}>{line.word}</AppText>
          {line.rest}
        </AppText>
      ))}
    </Card>
  );
}

/** A team member's clock records; read only, and without pull-to-refresh. */
export function MyTeamClockAttendance() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyTeamClockAttendance'>>();
  const [{ member, managerIds, managerNames }] = useState(() => memberRecordsOf(route.params));
  const records = useMemberRecordList<MemberClockRecord>((offset) =>
    MyTeamClockAttendanceListApi({ id: member?.id, offset, manager_ids: managerIds }),
  );
  const { refresh } = records;
  useEffect(() => void refresh(), [refresh]);

  if (!member) return null;
  return (
    <MemberRecordsFrame
      testID="myteam.clock"
      card={{ member, managerNames }}
      records={records}
      renderRow={(record) => <ClockRecordRow record={record} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, color: Colors.DARK, marginVertical: 2 },
  word: { fontWeight: 'bold' },
});
