import type { PhotoRequest, PhotoService, TakenPhoto } from './types';

export type { PhotoRequest, PhotoService, TakenPhoto } from './types';

// The person cancels unless a test gives a photo.
let next: TakenPhoto | null = null;
let events: string[] = [];
let requests: PhotoRequest[] = [];

export const photo: PhotoService = {
  async takePhoto(request) {
    requests = [...requests, request];
    events = [...events, 'take'];
    return next;
  },
  async discardPhoto({ uri }) {
    events = [...events, `discard ${uri}`];
  },
};

/** The photo the next takes give; null is a cancelled camera. */
export function setFakePhoto(taken: TakenPhoto | null) {
  next = taken;
}

/** What the app asked of the camera, in order: "take", "discard <uri>". */
export const photoEvents = (): string[] => events;

/** What every take asked for, in order. */
export const photoRequests = (): PhotoRequest[] => requests;

export function resetFakePhoto() {
  next = null;
  events = [];
  requests = [];
}
