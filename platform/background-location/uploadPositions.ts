import type { BackgroundLocationSettings, TrackedPosition } from './types';

const placeholders: Record<string, (position: TrackedPosition) => number> = {
  ':lat': (position) => position.latitude,
  ':lng': (position) => position.longitude,
};

/** The JSON body of one upload: each template field gets its placeholder's value. */
export function fillBodyTemplate(
  template: Record<string, string>,
  position: TrackedPosition,
): Record<string, number> {
  const body: Record<string, number> = {};
  for (const [placeholder, field] of Object.entries(template)) {
    const value = placeholders[placeholder];
    if (value) body[field] = value(position);
  }
  return body;
}

/**
 * Posts each position, one after the other. A failed upload is dropped: the next move
 * sends a fresher position anyway, and nothing in the app waits for these.
 */
export async function uploadPositions(
  settings: BackgroundLocationSettings,
  positions: readonly TrackedPosition[],
  send: typeof fetch = fetch,
): Promise<number> {
  let delivered = 0;
  for (const position of positions) {
    try {
      const response = await send(settings.url, {
        method: settings.method,
        headers: settings.headers,
        body: JSON.stringify(fillBodyTemplate(settings.bodyTemplate, position)),
      });
      if (response.ok) delivered += 1;
    } catch {
      // Offline or the server is away; see above.
    }
  }
  return delivered;
}
