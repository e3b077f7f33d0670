import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { demoRequestParams } from '../demo/demoRoutes';
import { useTranslation } from '../../../i18n/useTranslation';
import { DemoAttendanceDays } from '../demoTeam/DemoAttendanceDays';
import { DemoProfileCard } from '../demoTeam/DemoProfileCard';
import { demoMemberCard } from '../demoTeam/demoTeamRegister';

/** A demo person's card over the built-in attendance report. */
export function ClientDemoMyteamAttendance() {
  const { t } = useTranslation();
  const route = useRoute();
  const [card] = useState(() => demoMemberCard(demoRequestParams(route.params)));
  return (
    <DemoAttendanceDays
      testID="demo.myteam.attendance"
      name={t('myteam.title-attendance')}
      header={<DemoProfileCard testID="demo.myteam.attendance.card" {...card} />}
    />
  );
}
