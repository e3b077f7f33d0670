// The track player breaks the web bundle, so only the phone file may load it.
export type * from './types';
export { audioPlayer } from './trackPlayer.native';
