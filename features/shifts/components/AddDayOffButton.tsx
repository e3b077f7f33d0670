import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors, Images } from '../../../ui';

/** The button over the day-off list that opens a new request. */
export function AddDayOffButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="dayoff.list.add"
      accessibilityRole="button"
      accessibilityLabel={t('day-off.create.title')}
      style={styles.button}
      onPress={() => navigation.navigate('DayOff')}
    >
      <Image source={Images.addLeaveRequest()} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    borderRadius: 35,
    shadowColor: Colors.DARK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  picture: { width: 70, height: 70 },
});
