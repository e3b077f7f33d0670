// The viewer draws with plain views, so the tests use the real one.
export { PictureViewer } from './PictureViewer';
export type { PictureViewerProps } from './types';
export { isShowablePicture } from './shownPictures';
