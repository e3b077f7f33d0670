// Server HTML for the Home pop-up: an allow-list of text markup, nothing that runs or loads.

/** Tags kept; everything else is dropped, its text kept. */
const KEPT = new Set([
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'a',
]);
/** Tags whose content goes with them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'head',
  'title',
]);
const VOID = new Set(['br']);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Only web addresses may be followed; "javascript:", "data:" and the rest are not links. */
export function safeHref(raw: string | undefined, httpsOnly = false): string | null {
  if (raw === undefined) return null;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const href = decodeEntities(raw).trim();
  const scheme = Array.from(href)
    .filter((c) => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('');
  return (httpsOnly ? /^https:\/\//i : /^https?:\/\//i).test(scheme) ? href : null;
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>?/g;
const ATTRIBUTE = /([^\s=/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function hrefOf(attributes: string): string | undefined {
  for (const match of attributes.matchAll(ATTRIBUTE)) {
    if (match[1].toLowerCase() === 'href') return match[2] ?? match[3] ?? match[4] ?? '';
  }
  return undefined;
}

/**
 * The same markup with only the kept tags, no attributes but a link's web address (opened in a
 * new page), and every text escaped; comments and unknown tags go, script-like ones with their content.
 */
/** With `httpsOnly`, a link keeps its address only when that is https. */
export function sanitizeHtml(html: string, httpsOnly = false): string {
  let out = '';
  let last = 0;
  const open: string[] = [];
  let skipping: string | null = null;
  for (const match of html.matchAll(TOKEN)) {
    const text = html.slice(last, match.index);
    last = match.index + match[0].length;
    if (!skipping) out += escapeText(decodeEntities(text));
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment, a doctype or a processing instruction
    const closing = match[0][1] === '/';
    if (skipping) {
      if (closing && name === skipping) skipping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !match[0].endsWith('/>')) skipping = name;
      continue;
    }
    if (!KEPT.has(name)) continue;
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at === -1) continue;
      // Closes whatever was left open inside it too, so the markup stays balanced.
      while (open.length > at) out += `</${open.pop()}>`;
      continue;
    }
    if (VOID.has(name)) {
      out += `<${name}>`;
      continue;
    }
    if (name === 'a') {
      const href = safeHref(hrefOf(match[2] ?? ''), httpsOnly);
      out += href
        ? `<a href="${escapeText(href)}" target="_blank" rel="noopener noreferrer">`
        : '<a>';
    } else {
      out += `<${name}>`;
    }
    open.push(name);
  }
  if (!skipping) out += escapeText(decodeEntities(html.slice(last)));
  while (open.length) out += `</${open.pop()}>`;
  return out;
}

/** A piece of text with its emphasis and link, for the phones' renderer. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

// HTML's blanks; a no-break space stays.
const FOLD = /[ \t\n\r\f]+/g;

const BLOCK = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
]);

/** Sanitised markup as paragraphs of runs; blanks fold as a browser folds them. */
export function htmlParagraphs(html: string): HtmlRun[][] {
  const clean = sanitizeHtml(html);
  const paragraphs: HtmlRun[][] = [];
  let current: HtmlRun[] = [];
  const stack: { name: string; href?: string }[] = [];
  const breakParagraph = () => {
    const trimmed = current.filter((run) => run.text.trim() !== '' || run.text === '\n');
    if (trimmed.length) paragraphs.push(trimmed);
    current = [];
  };
  const push = (text: string) => {
    if (text === '') return;
    const names = stack.map((s) => s.name);
    const href = [...stack].reverse().find((s) => s.href)?.href;
    const run: HtmlRun = { text };
    if (names.some((n) => n === 'b' || n === 'strong' || /^h[1-6]$/.test(n))) run.bold = true;
    if (names.some((n) => n === 'i' || n === 'em')) run.italic = true;
    if (names.includes('u')) run.underline = true;
    if (href) run.href = href;
    if (names.includes('li') && current.length === 0) run.text = `• ${run.text.trimStart()}`;
    current.push(run);
  };
  let last = 0;
  for (const match of clean.matchAll(/<(\/?)([a-z0-9]+)(?:\s+href="([^"]*)")?[^>]*>/g)) {
    push(decodeEntities(clean.slice(last, match.index).replace(FOLD, ' ')));
    last = match.index + match[0].length;
    const [, closing, name, href] = match;
    if (name === 'br') {
      current.push({ text: '\n' });
      continue;
    }
    if (BLOCK.has(name)) breakParagraph();
    if (closing) {
      const at = stack.map((s) => s.name).lastIndexOf(name);
      if (at !== -1) stack.splice(at);
    } else {
      stack.push({ name, href: href ? decodeEntities(href) : undefined });
    }
  }
  push(decodeEntities(clean.slice(last).replace(FOLD, ' ')));
  breakParagraph();
  return paragraphs;
}
