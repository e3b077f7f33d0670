import { Image, Pressable, StyleSheet } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { translate } from '../../../i18n';
import { Images } from '../../../ui';

export interface DemoMemberCallButtonProps {
  /** The signed-in user's phone: no button without one. */
  phone: string;
  id: string;
}

/** The directory's call button; in the demo a tap is only counted, nobody is dialled. */
export function DemoMemberCallButton({ phone, id }: DemoMemberCallButtonProps) {
  if (phone === '') return null;
  return (
    <Pressable
      testID={`demo.member.row.${id}.call`}
      accessibilityRole="button"
      accessibilityLabel={translate('profile.call')}
      onPress={() => void fbanalytics('join_as_demo_member_call_button')}
    >
      <Image source={Images.callLink()} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20 },
});
