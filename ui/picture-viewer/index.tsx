export { PictureViewer } from './PictureViewer';
export type { PictureViewerProps } from './types';
export { isShowablePicture } from './shownPictures';
