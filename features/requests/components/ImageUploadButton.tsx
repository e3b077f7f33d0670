import { photoLibrary } from '../../../platform/photo-library';
import {
  photoDocument,
  photoTooBig,
  pickLibraryPictures,
  tellProblems,
  type DocumentRecord,
} from '../attachments';
import { AttachmentSourceButton } from './AttachmentSourceButton';

export interface ImageUploadButtonProps {
  /** An empty list on creation; after a pick the accepted photos, then an empty list again. */
  onChangeDocuments: (documents: DocumentRecord[]) => void;
  compressImageQuality?: number;
  testID?: string;
}

/** Photos from the library as documents; each carries its data, so it can be sent later. */
export function ImageUploadButton({
  onChangeDocuments,
  compressImageQuality,
  testID = 'upload-image',
}: ImageUploadButtonProps) {
  const pick = async () => {
    const pictures = await pickLibraryPictures(compressImageQuality);
    if (!pictures) return;
    const accepted: DocumentRecord[] = [];
    for (const picture of pictures) {
      if (!picture) continue;
      const document = photoDocument(picture);
      if (document) accepted.push(document);
      else tellProblems([photoTooBig]);
    }
    onChangeDocuments(accepted);
    void photoLibrary.releasePictures(pictures);
    onChangeDocuments([]);
  };

  return (
    <AttachmentSourceButton
      testID={testID}
      label="Upload Image"
      icon="images"
      onChangeDocuments={onChangeDocuments}
      pick={pick}
    />
  );
}
