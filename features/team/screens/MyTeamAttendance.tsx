import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import type { AttendanceHistoryDay } from '../../attendance/attendanceHistory';
import { HistoryDayCard } from '../../attendance/components/HistoryDayCard';
import { MyTeamAttendanceListApi } from '../api';
import { MemberRecordsFrame } from '../components/MemberRecordsFrame';
import { memberAttendanceBlocks, memberRecordsOf } from '../memberRecords';
import { useMemberRecordList } from '../useMemberRecordList';

/** A team member's attendance, day by day; read only. */
export function MyTeamAttendance() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'MyTeamAttendance'>>();
  const [{ member, managerIds, managerNames }] = useState(() => memberRecordsOf(route.params));
  const records = useMemberRecordList<AttendanceHistoryDay>((offset) =>
    MyTeamAttendanceListApi({ id: member?.id, offset, manager_ids: managerIds }),
  );
  const { refresh } = records;
  useEffect(() => void refresh(), [refresh]);

  if (!member) return null;
  return (
    <MemberRecordsFrame
      testID="myteam.attendance"
      card={{ member, managerNames }}
      records={records}
      onRefresh={() => void refresh()}
      readOnlyRowsName={t('myteam.title-attendance')}
      renderRow={(day) => (
        <HistoryDayCard
          testID={`myteam.attendance.day.${String(day.id)}`}
          date={day.date}
          blocks={memberAttendanceBlocks(day)}
        />
      )}
    />
  );
}
