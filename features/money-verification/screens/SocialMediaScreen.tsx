import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { SocialMediaDetail } from '../social/SocialMediaDetail';
import { SocialMediaEditForm } from '../social/SocialMediaEditForm';
import { SocialMediaForm } from '../social/SocialMediaForm';
import { stepMode } from '../stepMode';
import type { SocialMediaRecord, ZavThumbnailData } from '../verification';

interface SocialMediaParams {
  data?: SocialMediaRecord | null;
  status?: unknown;
  isAlreadySubmitted?: unknown;
  thumbnailData?: ZavThumbnailData | null;
}

type Props = NativeStackScreenProps<RootStackParamList, 'SocialMediaScreen'>;

/** The social-profile step; its view follows the step's status, chosen once. */
export function SocialMediaScreen({ route }: Props) {
  const { data, status, isAlreadySubmitted, thumbnailData } = (route.params ??
    {}) as SocialMediaParams;
  const record = data ?? {};
  const cover = thumbnailData ?? null;
  switch (stepMode(status, isAlreadySubmitted)) {
    case 'form':
      return <SocialMediaForm thumbnailData={cover} />;
    case 'edit':
      return <SocialMediaEditForm data={record} status={String(status)} thumbnailData={cover} />;
    case 'view':
      return <SocialMediaDetail data={record} thumbnailData={cover} />;
    default:
      return null;
  }
}
