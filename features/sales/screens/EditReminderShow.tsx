import { View } from 'react-native';

/** Nothing opens this route and it has no record to show: an empty page under its header. */
export function EditReminderShow() {
  return <View testID="reminder.edit-show" style={{ flex: 1 }} />;
}
