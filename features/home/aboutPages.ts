import { deploymentSettings } from '../../config/buildSettings';
import { getter } from '../../core/api/apiCall';
import { AboutUsApi } from '../../core/api/general';
import type { ApiResult } from '../../core/request';
import type { SystemType } from '../../core/storage';
import { sanitizeHtml } from './sanitizeHtml';

export const PrivacyPolicyApi = getter('privacyPolicy');

export type AboutPageRoute = 'About' | 'PrivacyPolicy';

export interface AboutPage {
  /** The content service's name of the page. */
  slug: string;
  /** The edition server's copy of the page, as HTML. */
  load: () => Promise<ApiResult>;
}

export const ABOUT_PAGES: Record<AboutPageRoute, AboutPage> = {
  About: { slug: 'zentory_about_us', load: AboutUsApi },
  PrivacyPolicy: { slug: 'zentory_privacy_policy', load: PrivacyPolicyApi },
};

/** One block of a content-service page, as the screen draws it. */
export type ContentBlock =
  | { id: string; kind: 'text'; title: string; text: string }
  | { id: string; kind: 'image'; url: string }
  | { id: string; kind: 'other' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S/i.test(value);

/** The blocks of a content-service answer, in order; null when it holds none. */
export function readContentBlocks(answer: unknown): ContentBlock[] | null {
  const contents = (answer as { data?: { contents?: unknown } } | null)?.data?.contents;
  if (!Array.isArray(contents)) return null;
  const blocks: ContentBlock[] = [];
  const seen = new Set<string>();
  for (const raw of contents) {
    if (typeof raw !== 'object' || raw === null) continue;
    const block = raw as Record<string, unknown>;
    const id = typeof block.id === 'number' || typeof block.id === 'string' ? String(block.id) : '';
    // Blocks are keyed by id: one without, or a repeat, cannot be drawn in its place.
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    if (block.content_type === 'text') {
      blocks.push({ id, kind: 'text', title: text(block.title), text: text(block.text) });
    } else if (block.content_type === 'image') {
      const url = (block.media as { url?: unknown } | null | undefined)?.url;
      // Only a picture on the web; a file or data address is not shown, nor labelled a video.
      if (isWebAddress(url)) blocks.push({ id, kind: 'image', url });
    } else {
      blocks.push({ id, kind: 'other' });
    }
  }
  return blocks;
}

/**
 * The page's blocks from the content service: a plain GET over TLS, without the app's
 * headers. Null when the service is not set up, cannot be reached or answers something else.
 */
export async function fetchContentBlocks(
  slug: string,
  base: string = deploymentSettings.CONTENT_SERVICE_URL,
): Promise<ContentBlock[] | null> {
  if (!/^https:\/\/\S/i.test(base)) return null;
  try {
    const res = await fetch(
      `${base.replace(/\/+$/, '')}/api/customer/pages?slug=${encodeURIComponent(slug)}`,
      { headers: { Accept: 'application/json' } },
    );
    return readContentBlocks(await res.json());
  } catch {
    return null;
  }
}

/** What the page shows once loaded: the Laos edition's server HTML, cleaned, or the blocks. */
export type AboutPageView =
  { kind: 'html'; html: string } | { kind: 'blocks'; blocks: ContentBlock[] };

export function aboutPageView(
  systemType: SystemType | null,
  blocks: ContentBlock[],
  serverData: unknown,
): AboutPageView {
  if (systemType !== 'LAOS') return { kind: 'blocks', blocks };
  const html = (serverData as { html?: unknown } | null | undefined)?.html;
  // Only https links may leave these pages.
  return { kind: 'html', html: typeof html === 'string' ? sanitizeHtml(html, true) : '' };
}
