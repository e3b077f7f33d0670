import type { PictureSize } from '../../../platform/picture-size';

/** The picture box's height until the picture's size is known, or when it cannot be. */
export const DEFAULT_PICTURE_HEIGHT = 300;

/** Room left and right of the detail's content. */
export const DETAIL_MARGIN = 20;

/** The detail picture's box: the window's width less the margins, the picture's proportions. */
export function pictureBox(windowWidth: number, size: PictureSize | null) {
  const width = windowWidth - 2 * DETAIL_MARGIN;
  const height = size ? (size.height * width) / size.width : DEFAULT_PICTURE_HEIGHT;
  return { width, height };
}
