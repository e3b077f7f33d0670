import type { LibraryPictureRequest, PhotoLibraryService, PickedPicture } from './types';

export type { LibraryPictureRequest, PhotoLibraryService, PickedPicture } from './types';

// The person cancels unless a test gives a picture.
let next: PickedPicture | null = null;
let events: string[] = [];
let requests: LibraryPictureRequest[] = [];

export const photoLibrary: PhotoLibraryService = {
  async pickPicture(request) {
    requests = [...requests, request];
    events = [...events, 'pick'];
    return next;
  },
  async discardPicture({ uri }) {
    events = [...events, `discard ${uri}`];
  },
};

/** The picture the next picks give; null is a cancelled picker. */
export function setFakeLibraryPicture(picture: PickedPicture | null) {
  next = picture;
}

/** What the app asked of the library, in order: "pick", "discard <uri>". */
export const photoLibraryEvents = (): string[] => events;

/** What every pick asked for, in order. */
export const photoLibraryRequests = (): LibraryPictureRequest[] => requests;

export function resetFakePhotoLibrary() {
  next = null;
  events = [];
  requests = [];
}
