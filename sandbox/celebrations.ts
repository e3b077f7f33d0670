// Birthday and work-anniversary cards and wishes: who may see a card, what a wish may carry.
import { displayMoment } from './approvals';
import { utcOffsetOf } from './leave';
import type { JsonBody } from './router';
import type { SeedEmployee } from './seed';
import type { SeedWish } from './celebrationsSeed';
import { findEmployee, type SandboxState } from './state';

export const MAX_WISH_PICTURES = 4;
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
export const MAX_WISH_LENGTH = 1000;

const DATA_URI = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;
const MAGIC = { jpeg: [0xff, 0xd8, 0xff], png: [0x89, 0x50, 0x4e, 0x47] } as const;

// Why a picture is refused, or null when it is a JPEG or PNG data URI within the size.
function pictureFault(value: unknown): string | null {
  const m = typeof value === 'string' ? DATA_URI.exec(value) : null;
  if (!m) return 'The picture must be a JPEG or PNG data address.';
  const bytes = Buffer.from(m[2], 'base64');
  const magic = MAGIC[m[1] as keyof typeof MAGIC];
  if (!magic.every((b, i) => bytes[i] === b)) {
    return 'The picture must be a JPEG or PNG data address.';
  }
  if (bytes.length > MAX_PICTURE_BYTES) return 'A picture may be at most 2 MB.';
  return null;
}

export type WishInput = { wish: string; images: string[] };

/** The wish and its pictures, or the field messages for what is wrong. */
export function readWish(body: JsonBody): WishInput | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const wish = body.wish;
  if (typeof wish !== 'string' || wish.trim() === '') {
    errors.wish = ['The wish is required.'];
  } else if (wish.length > MAX_WISH_LENGTH) {
    errors.wish = [`The wish may be at most ${MAX_WISH_LENGTH} characters.`];
  }
  const images = body.images ?? [];
  if (!Array.isArray(images)) {
    errors.images = ['The pictures must be a list.'];
  } else if (images.length > MAX_WISH_PICTURES) {
    errors.images = [`A wish may carry at most ${MAX_WISH_PICTURES} pictures.`];
  } else {
    images.forEach((image, i) => {
      const fault = pictureFault(image);
      if (fault) errors[`images.${i}`] = [fault];
    });
  }
  if (Object.keys(errors).length > 0) return { errors };
  return { wish: wish as string, images: images as string[] };
}

/** A card's person, when the viewer works in the same company. */
export function colleagueOf(
  state: SandboxState,
  viewer: SeedEmployee,
  personId: number,
): SeedEmployee | undefined {
  const person = findEmployee(state, personId);
  return person && person.client_id === viewer.client_id ? person : undefined;
}

export const personOf = (e: SeedEmployee | undefined) => ({
  id: e?.id ?? null,
  name: e?.name ?? '',
  image: e?.image ?? null,
});

export const wishOf = (
  state: SandboxState,
  kind: SeedWish['kind'],
  cardId: number,
  senderId: number,
): SeedWish | undefined =>
  state.db.wishes.find((w) => w.kind === kind && w.card_id === cardId && w.sender_id === senderId);

/** What a card says of the viewer's own wish. */
export function wishedFields(wish: SeedWish | undefined) {
  return { is_wished: wish !== undefined, wish: wish?.wish ?? '', images: wish?.images ?? [] };
}

/** A received wish, for its sender or its receiver only. */
export function visibleWish(
  state: SandboxState,
  viewer: SeedEmployee,
  kind: SeedWish['kind'],
  id: string,
): SeedWish | undefined {
  return state.db.wishes.find(
    (w) =>
      w.kind === kind &&
      String(w.id) === id &&
      (w.receiver_id === viewer.id || w.sender_id === viewer.id),
  );
}

export const wishMoment = (state: SandboxState, viewer: SeedEmployee, w: SeedWish) =>
  displayMoment(w.created_at, utcOffsetOf(state, viewer));
