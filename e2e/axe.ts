// What a screen reader gets of the screen shown: axe-core's rules, and Chromium's own
// accessibility tree for the names of the controls.
import type { AxeResults, RunOptions } from 'axe-core';
import type { CDPSession, Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

// The rules left out, and why.
const LEFT_OUT_RULES = [
  // The app's fixed colours, some below 4.5:1, are left as they are.
  'color-contrast',
  // react-native-web draws every screen in one root of plain boxes, without a web page's
  // landmarks (banner, main, contentinfo, complementary); these rules ask only for landmarks:
  // that all content sits in one, that there is one main, how many of each, how they nest, and
  // that their names differ.
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
];

const FAILING_IMPACTS = ['critical', 'serious'];

// The roles a person presses or types into; searchbox and switch are the textbox's and the
// checkbox's kin.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
]);

// The icon fonts' glyphs: the private-use area, and the supplementary ones where the larger
// icon sets put theirs.
const GLYPHS_ONLY = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}\s]*$/u;

// How much of each fault is printed: enough to find the element, not the whole list.
const NODES_SHOWN = 4;
const HTML_SHOWN = 240;

interface FaultNode {
  target: string;
  testId: string | null;
  html: string;
  /** What the element shows, for the rules that compare it with the name. */
  text: string;
}

interface AxeFault {
  id: string;
  impact: string;
  help: string;
  count: number;
  nodes: FaultNode[];
}

/** Whether an accessible name says nothing but icon glyphs (or nothing at all). */
const isGlyphOnlyName = (name: string) => GLYPHS_ONLY.test(name.trim());

/** The text with each glyph written as its code point, so that it can be read in a log. */
const withCodePoints = (text: string) =>
  text.replace(
    /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu,
    (glyph) => `<U+${glyph.codePointAt(0)!.toString(16).toUpperCase()}>`,
  );

/** The markup without react-native-web's generated classes and inline styles, cut short. */
function shorten(html: string) {
  const plain = withCodePoints(html.replace(/ (class|style)="[^"]*"/g, '').replace(/\s+/g, ' '));
  return plain.length > HTML_SHOWN ? `${plain.slice(0, HTML_SHOWN)}…` : plain;
}

/** The critical and serious violations axe finds in the page as it stands. */
async function axeFaults(page: Page): Promise<AxeFault[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const options: RunOptions = {
    rules: Object.fromEntries(LEFT_OUT_RULES.map((id) => [id, { enabled: false }])),
    resultTypes: ['violations'],
    // The only frames are other sites' pages (video embeds, a payment page): axe is not in them,
    // and would wait for their answer.
    iframes: false,
  };
  return page.evaluate(
    async ({ options, impacts, shown }) => {
      const axe = (window as unknown as { axe: { run(o: RunOptions): Promise<AxeResults> } }).axe;
      const results = await axe.run(options);
      return results.violations
        .map((violation) => {
          const nodes = violation.nodes.filter((n) => impacts.includes(n.impact ?? ''));
          return {
            id: violation.id,
            impact: violation.impact ?? '',
            help: violation.help,
            count: nodes.length,
            nodes: nodes.slice(0, shown).map((node) => {
              const target = node.target.map(String).join(' ');
              let element: Element | null = null;
              try {
                element = document.querySelector(String(node.target[0]));
              } catch {
                element = null;
              }
              const owner = element?.closest('[data-testid]');
              return {
                target,
                testId: owner?.getAttribute('data-testid') ?? null,
                // The whole document's markup says nothing of where the fault lies.
                html:
                  element && element !== document.documentElement && element !== document.body
                    ? element.outerHTML
                    : node.html,
                text: element instanceof HTMLElement ? element.innerText : '',
              };
            }),
          };
        })
        .filter((fault) => fault.count > 0);
    },
    { options, impacts: FAILING_IMPACTS, shown: NODES_SHOWN },
  );
}

interface AXNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function sessionOf(page: Page) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** The element behind a node of the tree: its nearest test id and its markup. */
async function describeNode(session: CDPSession, backendNodeId: number) {
  try {
    const { object } = await session.send('DOM.resolveNode', { backendNodeId });
    const { result } = await session.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () {
        const element = this.nodeType === 1 ? this : this.parentElement;
        const owner = element && element.closest('[data-testid]');
        return {
          testId: owner ? owner.getAttribute('data-testid') : null,
          html: element ? element.outerHTML : '',
        };
      }`,
      returnByValue: true,
    });
    return result.value as { testId: string | null; html: string };
  } catch {
    return { testId: null, html: '' };
  }
}

/** The controls in Chromium's accessibility tree whose name is empty or only icon glyphs. */
async function glyphNamedControls(page: Page): Promise<string[]> {
  const session = await sessionOf(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const unnamed = nodes.filter(
    (node) =>
      !node.ignored &&
      CONTROL_ROLES.has(node.role?.value ?? '') &&
      isGlyphOnlyName(node.name?.value ?? ''),
  );
  const lines: string[] = [];
  for (const node of unnamed) {
    const where = node.backendDOMNodeId
      ? await describeNode(session, node.backendDOMNodeId)
      : { testId: null, html: '' };
    lines.push(
      `      ${node.role?.value} named ${JSON.stringify(withCodePoints(node.name?.value ?? ''))}` +
        ` [testID ${where.testId ?? '-'}] ${shorten(where.html)}`,
    );
  }
  return lines;
}

interface PageFinding {
  testId: string | null;
  html: string;
}

// The state each choice must say, whether it is on or off: react-native-web draws the aria
// form only, and a state left unsaid is read as off.
const STATE_OF_ROLE: Record<string, string> = {
  checkbox: 'aria-checked',
  radio: 'aria-checked',
  switch: 'aria-checked',
  menuitemcheckbox: 'aria-checked',
  menuitemradio: 'aria-checked',
  tab: 'aria-selected',
  option: 'aria-selected',
};

/**
 * What axe leaves out: the choices shown without their state, and the controls that take the
 * Tab key inside a region hidden from screen readers (axe counts the latter only as "to be
 * reviewed" while anything lies over the page, as the current tab over the others does).
 */
// What takes the Tab key, unless its tab index says otherwise.
const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), ' +
  'select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable], [tabindex]';

async function pageFindings(page: Page) {
  // No named functions inside: the page gets the code as written, without the test runner's
  // helpers that name them.
  return page.evaluate(
    ({ stateOfRole, focusable }) => {
      const found = { unstated: [] as PageFinding[], hiddenStops: [] as PageFinding[] };
      for (const element of Array.from(
        document.querySelectorAll<HTMLElement>(`[role], ${focusable}`),
      )) {
        if (element.closest('[inert]') || !element.checkVisibility()) continue;
        const hidden = element.closest('[aria-hidden="true"]') !== null;
        const state = stateOfRole[element.getAttribute('role') ?? ''];
        const where = {
          testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          html: element.outerHTML,
        };
        if (state && !hidden && !element.hasAttribute(state)) found.unstated.push(where);
        if (hidden && element.tabIndex >= 0 && element.matches(focusable)) {
          found.hiddenStops.push(where);
        }
      }
      return found;
    },
    { stateOfRole: STATE_OF_ROLE, focusable: FOCUSABLE },
  );
}

/** One fault's text: its title and count, then the first few elements. */
function pageFault(screen: string, title: string, found: PageFinding[]) {
  const shown = found
    .slice(0, NODES_SHOWN)
    .map((node) => `      [testID ${node.testId ?? '-'}] ${shorten(node.html)}`);
  const more = found.length > NODES_SHOWN ? `\n      …${found.length - NODES_SHOWN} more` : '';
  return `${screen}: ${title} ×${found.length}\n${shown.join('\n')}${more}`;
}

/**
 * The screen's faults, one text each, ready to print: axe's critical and serious violations,
 * the controls named only by a glyph, the choices that do not say their state, and the Tab
 * stops inside hidden regions. None: an empty list.
 */
export async function auditScreen(page: Page, screen: string): Promise<string[]> {
  const faults: string[] = [];
  for (const fault of await axeFaults(page)) {
    const nodes = fault.nodes.map(
      (node) =>
        `      [testID ${node.testId ?? '-'}] ${node.target}\n        ${shorten(node.html)}` +
        (node.text.trim() ? `\n        shows ${JSON.stringify(shorten(node.text.trim()))}` : ''),
    );
    const more =
      fault.count > fault.nodes.length ? `\n      …${fault.count - fault.nodes.length} more` : '';
    faults.push(
      `${screen}: ${fault.id} (${fault.impact}) ×${fault.count}: ${fault.help}\n` +
        `${nodes.join('\n')}${more}`,
    );
  }
  const glyphOnly = await glyphNamedControls(page);
  if (glyphOnly.length) {
    faults.push(
      `${screen}: control named only by an icon glyph, or not at all ×${glyphOnly.length}\n` +
        glyphOnly.slice(0, NODES_SHOWN * 2).join('\n') +
        (glyphOnly.length > NODES_SHOWN * 2
          ? `\n      …${glyphOnly.length - NODES_SHOWN * 2} more`
          : ''),
    );
  }
  const { unstated, hiddenStops } = await pageFindings(page);
  if (unstated.length) {
    faults.push(pageFault(screen, 'choice that does not say whether it is chosen', unstated));
  }
  if (hiddenStops.length) {
    faults.push(
      pageFault(screen, 'Tab stop inside a region hidden from screen readers', hiddenStops),
    );
  }
  return faults;
}
