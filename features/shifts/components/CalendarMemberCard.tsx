import { StyleSheet, View } from 'react-native';
import { ProfileCard } from '../../team/components/ProfileCard';
import type { CalendarMember } from '../calendarMember';

/** The card of the team member whose calendar is shown. */
export function CalendarMemberCard({
  member,
  marginBottom,
}: {
  member: CalendarMember;
  marginBottom?: number;
}) {
  return (
    <View style={styles.member}>
      <ProfileCard
        testID="calendar.member"
        name={member.name}
        image={member.image}
        position={member.position?.name}
        CardStyles={styles.card}
        marginBottom={marginBottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  member: { paddingTop: 10 },
  card: { width: '94%', alignSelf: 'center' },
});
