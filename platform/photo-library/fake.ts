import type {
  LibraryPicture,
  LibraryPictureRequest,
  LibraryPicturesRequest,
  PhotoLibraryService,
  PickedPicture,
} from './types';

export type * from './types';

// The person cancels unless a test gives a picture.
let next: PickedPicture | null = null;
let events: string[] = [];
let requests: LibraryPictureRequest[] = [];
let queuedPictures: (LibraryPicture[] | null)[] = [];
let picturesRequests: LibraryPicturesRequest[] = [];
let released: LibraryPicture[] = [];

export const photoLibrary: PhotoLibraryService = {
  async pickPicture(request) {
    requests = [...requests, request];
    events = [...events, 'pick'];
    return next;
  },
  async discardPicture({ uri }) {
    events = [...events, `discard ${uri}`];
  },
  async pickPictures(request) {
    picturesRequests = [...picturesRequests, request];
    events = [...events, 'pick several'];
    return queuedPictures.shift() ?? null;
  },
  async releasePictures(pictures) {
    released = [...released, ...pictures];
    events = [...events, ...pictures.map(({ path }) => `release ${path}`)];
  },
};

/** The picture the next picks give; null is a cancelled picker. */
export function setFakeLibraryPicture(picture: PickedPicture | null) {
  next = picture;
}

/** What the next pick of several pictures gives (one entry per pick); null is a cancelled picker. */
export function queueFakeLibraryPictures(pictures: LibraryPicture[] | null) {
  queuedPictures = [...queuedPictures, pictures];
}

/** The pictures the app released, in order. */
export const releasedFakePictures = (): LibraryPicture[] => released;

/** What the last pick of several pictures asked for, if any. */
export const lastPicturesRequest = (): LibraryPicturesRequest | undefined =>
  picturesRequests.at(-1);

/** What the app asked of the library, in order: "pick", "discard <uri>", "pick several", "release <path>". */
export const photoLibraryEvents = (): string[] => events;

/** What every pick of one picture asked for, in order. */
export const photoLibraryRequests = (): LibraryPictureRequest[] => requests;

export function resetFakePhotoLibrary() {
  next = null;
  events = [];
  requests = [];
  queuedPictures = [];
  picturesRequests = [];
  released = [];
}
