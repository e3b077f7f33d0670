import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { AppText, Colors, Images } from '../../../ui';
import { MemberSearchBar } from '../../team/components/MemberSearchBar';
import { memberCardStyles } from '../../team/components/memberCardStyles';
import { StarRating } from '../../team/components/StarRating';
import { useStoredUser } from '../demo/useStoredUser';
import { DemoMemberCallButton } from '../demoTeam/DemoMemberCallButton';
import { demoDirectory, type DemoDirectoryEntry } from '../demoTeam/demoDirectory';
import { searchByName } from '../demoTeam/demoTeamRegister';

/** The demo company's directory: the signed-in prospect, then the built-in colleagues. */
export function ClientDemoMember() {
  const user = useStoredUser();
  const [search, setSearch] = useState('');
  const directory = useMemo(() => demoDirectory(user), [user]);
  const shown = useMemo(() => searchByName(directory, search), [directory, search]);
  const phone = typeof user?.phone === 'string' ? user.phone : '';

  const renderItem = ({ item }: { item: DemoDirectoryEntry }) => {
    const row = `demo.member.row.${item.id}`;
    return (
      <View testID={row} style={memberCardStyles.card}>
        <View style={memberCardStyles.photoColumn}>
          <Image
            source={item.photo ? { uri: item.photo } : Images.userProfile()}
            style={styles.photo}
          />
        </View>
        <View style={memberCardStyles.texts}>
          <AppText testID={`${row}.name`} numberOfLines={1} style={memberCardStyles.name}>
            {item.title}
          </AppText>
          {[item.position, item.department, item.branch].map((line, i) => (
            <AppText key={i} numberOfLines={1} style={memberCardStyles.line}>
              {line}
            </AppText>
          ))}
          <View testID={`${row}.stars`} style={styles.stars}>
            <StarRating maxValue={5} value={item.star} fontSize={14} marginHorizontal={1} />
          </View>
        </View>
        <DemoMemberCallButton phone={phone} id={item.id} />
      </View>
    );
  };

  return (
    <View testID="demo.member" style={styles.screen}>
      <MemberSearchBar testID="demo.member.search" value={search} onChangeText={setSearch} pill />
      <FlatList
        testID="demo.member.rows"
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={phone}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  rows: { paddingBottom: 20 },
  photo: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: Colors.PRIMARY },
  stars: { marginTop: 4, alignSelf: 'flex-start' },
});
