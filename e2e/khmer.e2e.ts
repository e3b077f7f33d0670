import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { seed, signInAtBranch } from './people';

const [employee] = seed.employees;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** A device whose language was chosen on an earlier run. */
async function speak(page: Page, language: string) {
  await page.addInitScript(
    (code) => window.localStorage.setItem('LANGUAGE', JSON.stringify(code)),
    language,
  );
}

interface CutText {
  text: string;
  box: string;
  scroll: string;
}

/**
 * The shown texts under the elements that `selector` finds whose glyphs do not fit their own box:
 * a box cuts its text when the text needs more height (or width) than the box gives it.
 */
function cutTexts(page: Page, selector: string): Promise<CutText[]> {
  return page.evaluate((sel) => {
    const cut: CutText[] = [];
    for (const root of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
      const texts = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter(
        (el) =>
          el.offsetParent !== null &&
          Array.from(el.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
          ),
      );
      for (const el of texts) {
        // A box that clips or ellipsises: its scroll size is what the glyphs need.
        const tall = el.scrollHeight > el.clientHeight + 1;
        const wide = el.scrollWidth > el.clientWidth + 1;
        if (tall || wide) {
          cut.push({
            text: (el.textContent ?? '').trim(),
            box: `${el.clientWidth}x${el.clientHeight}`,
            scroll: `${el.scrollWidth}x${el.scrollHeight}`,
          });
        }
      }
    }
    return cut;
  }, selector);
}

/** The rectangles of two elements overlap by this many pixels from top to bottom, or 0. */
function verticalOverlap(page: Page, upper: string, lower: string): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const top = document.querySelector(a)!.getBoundingClientRect();
      const bottom = document.querySelector(b)!.getBoundingClientRect();
      return Math.max(0, top.bottom - bottom.top);
    },
    [upper, lower],
  );
}

/** The header controls whose text comes closer than `margin` px to a side of the screen. */
function atScreenEdge(page: Page, margin: number): Promise<string[]> {
  return page.evaluate((gap) => {
    const near: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="header."]'),
    )) {
      if (el.offsetParent === null || !(el.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      if (ink.left < gap || ink.right > window.innerWidth - gap) {
        near.push(
          `"${(el.textContent ?? '').trim()}" spans ${Math.round(ink.left)}-${Math.round(ink.right)}`,
        );
      }
    }
    return near;
  }, margin);
}

const describe = (cut: CutText[]) =>
  cut.map((c) => `"${c.text}" box ${c.box}, needs ${c.scroll}`).join(' | ');

// Headers, tab labels and buttons: the texts that sit in boxes of a fixed height.
const FRAMED = [
  '[role="tablist"]',
  '[data-testid="tab.Home"]',
  '[data-testid="tab.Me"]',
  '[data-testid="tab.VDO"]',
  '[data-testid="header.title"]',
  '[data-testid^="home-header"]',
  '[data-testid^="header."]',
  '[role="button"]',
].join(', ');

// The scripts that stack marks above and below their letters. Khmer and Lao devices open on the
// country splash first.
const LANGUAGES = [
  { name: 'Khmer', code: 'km', home: 'ទំព័រដើម', splash: true },
  { name: 'Thai', code: 'th', home: 'หน้าหลัก', splash: false },
  { name: 'Lao', code: 'la', home: 'ໜ້າຫຼັກ', splash: true },
];

export const tests: E2ETest[] = LANGUAGES.map((language) => ({
  name: `in ${language.name} no tab label, header title or button text is cut`,
  async run({ page, appUrl, pageErrors }) {
    const faults: string[] = [];
    const check = async (where: string) => {
      const cut = await cutTexts(page, FRAMED);
      if (cut.length) faults.push(`cut on ${where}: ${describe(cut)}`);
    };
    await speak(page, language.code);
    if (language.splash) {
      await page.goto(appUrl);
      await page.getByTestId('country-splash.supported-by').waitFor();
      await page.getByTestId('country-splash.logo').waitFor();
      const overlap = await verticalOverlap(
        page,
        '[data-testid="country-splash.supported-by"]',
        '[data-testid="country-splash.logo"]',
      );
      if (overlap > 0) faults.push(`"Supported by" overlaps the logo by ${overlap} px`);
    }

    await signInAtBranch(page, appUrl, employee);
    await visible(page, 'tab.Home').getByText(language.home).waitFor();
    await visible(page, 'home.dashboard').waitFor();
    await check('Home');

    await visible(page, 'tab.Me').click();
    await visible(page, 'me.card').waitFor();
    await check('Me');

    // A stack header with a title and a text link on the right.
    await visible(page, 'tab.Home').click();
    await visible(page, 'home.tile.Attendance').click();
    await visible(page, 'header.attendance-report').waitFor();
    await check('Attendance');
    const near = await atScreenEdge(page, 8);
    if (near.length) faults.push(`at the screen's edge: ${near.join(' | ')}`);
    expect(faults.length === 0, faults.join('\n'));
    expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
  },
}));
