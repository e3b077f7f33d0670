import { lazyScreens } from '../../../core/lazyScreen';

/** The tutorial videos as a route of the main stack, opened from the Me tab. */
export const VideoStack = lazyScreens(() => import('../../onboarding/videos'))('TutorialVideos');
