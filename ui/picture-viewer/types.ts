/** A full-screen viewer of pictures, swiped between, closed by a downward swipe or its button. */
export interface PictureViewerProps {
  visible: boolean;
  /** Addresses of the pictures; only http(s) and data:image ones are shown. */
  pictures: string[];
  startIndex: number;
  onClose: () => void;
}
