import { VideoPlayer } from '../../../platform/video-player';
import { defaultVideoId, type ZavThumbnailData } from '../verification';
import { tutorialVideoId } from './socialMedia';
import { ownText } from '../../../i18n';

/** The tutorial band over every view of the step; it never starts by itself. */
export function TutorialVideo({ cover }: { cover: ZavThumbnailData | null | undefined }) {
  return (
    <VideoPlayer
      title={ownText('frame-video')}
      testID="zav.social.video"
      videoId={tutorialVideoId(cover, defaultVideoId()) ?? ''}
      height={200}
      play={false}
    />
  );
}
