import { useState, type ReactNode } from 'react';
import { PictureViewer } from '../../../ui/picture-viewer';
import { DetailFrame } from './DetailFrame';

export interface ShownPictures {
  pictures: string[];
  start: number;
}

/** The pictures open in a detail page's viewer, if any. */
export function usePictureViewer() {
  const [shown, setShown] = useState<ShownPictures | null>(null);
  return {
    shown,
    open: (pictures: string[], start = 0) => setShown({ pictures, start }),
    close: () => setShown(null),
  };
}

export interface DetailPageProps {
  testID: string;
  loading: boolean;
  viewer: ReturnType<typeof usePictureViewer>;
  children: ReactNode;
}

/** A record's detail: its scrolling content, and the full-screen viewer of its pictures above. */
export function DetailPage({ testID, loading, viewer, children }: DetailPageProps) {
  return (
    <>
      <DetailFrame testID={testID} loading={loading}>
        {children}
      </DetailFrame>
      <PictureViewer
        visible={viewer.shown !== null}
        pictures={viewer.shown?.pictures ?? []}
        startIndex={viewer.shown?.start ?? 0}
        onClose={viewer.close}
      />
    </>
  );
}
