import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors, FloatingButton, Images } from '../../../ui';

export interface OTRequestListButtonsProps {
  /** The company records overtime as it happens. */
  canRecord: boolean;
  /** The company takes overtime requests in advance. */
  canRequest: boolean;
}

const BOTTOM = 20;
const STEP = 60;

/** The overtime list's action buttons, one above the other at the lower right. */
export function OTRequestListButtons({ canRecord, canRequest }: OTRequestListButtonsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return (
    <>
      {canRecord ? (
        <FloatingButton
          testID="ot.list.record"
          imageSource={Images.overTime()}
          backgroundColor={Colors.WARNING}
          bottom={canRequest ? BOTTOM + STEP : BOTTOM}
          accessibilityLabel={t('overtime.record')}
          onPress={() => navigation.navigate('OTRecord')}
        />
      ) : null}
      {canRequest ? (
        <FloatingButton
          testID="ot.list.request"
          imageSource={Images.addLeaveRequest()}
          backgroundColor={Colors.WARNING}
          bottom={BOTTOM}
          accessibilityLabel={t('overtime.create.title')}
          onPress={() => navigation.navigate('OTRequest')}
        />
      ) : null}
    </>
  );
}
