import { lazyScreens } from '../../../core/lazyScreen';

/** The video tab: the tutorial videos, whose code loads when the tab first shows. */
export const VDO = lazyScreens(() => import('../../onboarding/videos'))('TutorialVideos');
