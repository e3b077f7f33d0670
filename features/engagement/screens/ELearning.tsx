import { lazyScreens } from '../../../core/lazyScreen';

// The e-book library tab (route `eLearning`); its code and the player come with its own chunk.
export const ELearning = lazyScreens(() => import('../audio/screens'))('ELearning');
