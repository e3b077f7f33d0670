// The sale form as Vicheka fills it in the browser tests: its choices, pickers and address.
import type { Page } from 'playwright-core';
import { shown } from './people';

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

/** Picks `option` in the select input `key`. */
export async function chooseOption(page: Page, key: string, option: string | number) {
  await shown(page, `form.input.${key}.select`).click(WAIT);
  await shown(page, `form.input.${key}.select.item.${option}`).click(WAIT);
}

/** Ticks the items of an open list picker and confirms it. */
export async function tickItems(page: Page, picker: string, ids: Array<string | number>) {
  await shown(page, `${picker}.list`).waitFor(WAIT);
  for (const id of ids) await shown(page, `${picker}.item.${id}`).click(WAIT);
  await shown(page, `${picker}.confirm`).click();
  await page.getByTestId(`${picker}.list`).waitFor({ state: 'detached', ...WAIT });
}

const levelShown = (page: Page, level: string, name: string) =>
  shown(page, `form.address.${level}.value`).filter({ hasText: name }).waitFor(WAIT);

async function pickAddressLevel(page: Page, level: string, id: number, name: string) {
  await shown(page, `form.address.${level}`).click(WAIT);
  await shown(page, `form.address.${level}.picker.item.${id}`).click(WAIT);
  await levelShown(page, level, name);
}

// The levels below Phnom Penh, one place each.
const BELOW_PHNOM_PENH = [
  ['district', 1201, 'Chamkar Mon'],
  ['commune', 120101, 'Tonle Basak'],
  ['village', 12010101, 'Village 1'],
] as const;

/** Her province is set for her; the three levels below it follow one another. */
export async function pickAddressInPhnomPenh(page: Page) {
  await levelShown(page, 'province', 'Phnom Penh');
  for (const [level, id, name] of BELOW_PHNOM_PENH) await pickAddressLevel(page, level, id, name);
}

/** The address shows Phnom Penh and the places picked below it. */
export async function addressInPhnomPenhShown(page: Page) {
  await levelShown(page, 'province', 'Phnom Penh');
  for (const [level, , name] of BELOW_PHNOM_PENH) await levelShown(page, level, name);
}

export async function pickParent(page: Page, label: string) {
  await shown(page, 'sale-form.parent.open').click(WAIT);
  await page
    .locator('[data-testid^="search-select.row."]')
    .filter({ visible: true, hasText: label })
    .click(WAIT);
  await shown(page, 'sale-form.parent').filter({ hasText: label }).waitFor(WAIT);
}

/** A JPEG made by the browser itself, of one colour, alike in every byte each time. */
export const drawnJpeg = (page: Page, colour: string) =>
  page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 80;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 60, 80);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  }, colour);

/** Adds the JPEG to the open record's pictures, as its camera button would. */
export async function addRecordPicture(page: Page, jpeg: string) {
  const chooser = page.waitForEvent('filechooser', WAIT);
  await shown(page, 'sale.detail.add-image').click();
  await (
    await chooser
  ).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
}
