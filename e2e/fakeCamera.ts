// A camera for the browser tests: getUserMedia answers with a canvas on which the test draws
// a real QR code, so the app's own frame reader and decoder do the reading.
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { expect } from './harness';

/** A code's modules, row by row: 1 is dark. */
export interface QrModules {
  size: number;
  cells: number[];
}

declare global {
  interface Window {
    __qr?: QrModules | null;
  }
}

export function qrModules(text: string): QrModules {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  return { size, cells: Array.from(data, (bit) => (bit ? 1 : 0)) };
}

// Runs in the page before the app: the stand-in camera, blank until a code is shown. Kept as
// text, so that the test runner's compiled helpers never end up in the page.
const CAMERA_STAND_IN = `(() => {
  const SIDE = 480;
  const QUIET = 4;
  const canvas = document.createElement('canvas');
  canvas.width = SIDE;
  canvas.height = SIDE;
  const context = canvas.getContext('2d');
  const draw = () => {
    context.fillStyle = '#fff';
    context.fillRect(0, 0, SIDE, SIDE);
    const qr = window.__qr;
    if (!qr) return;
    const cell = Math.floor(SIDE / (qr.size + QUIET * 2));
    const start = Math.floor((SIDE - cell * qr.size) / 2);
    context.fillStyle = '#000';
    qr.cells.forEach((dark, i) => {
      if (dark) {
        context.fillRect(start + (i % qr.size) * cell, start + Math.floor(i / qr.size) * cell, cell, cell);
      }
    });
  };
  // A canvas stream only carries a frame when the canvas is drawn on.
  setInterval(draw, 100);
  draw();
  const getUserMedia = async () => canvas.captureStream(10);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
})();`;

/** Installs the stand-in camera on every page of the test's context; call before the app loads. */
export async function installFakeCamera(page: Page) {
  await page.context().grantPermissions(['camera']);
  await page.addInitScript({ content: CAMERA_STAND_IN });
}

/** Holds this code before the camera, or nothing with null. */
export async function showQr(page: Page, text: string | null) {
  const modules = text === null ? null : qrModules(text);
  await page.evaluate((qr) => {
    window.__qr = qr;
  }, modules);
}

const READ_TIMEOUT_MS = 15000;

const PIXELS_OF_PNG = `async (base64) => {
  const picture = new Image();
  picture.src = 'data:image/png;base64,' + base64;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { width: canvas.width, height: canvas.height, data: Array.from(data) };
}`;

/**
 * What the code drawn on the screen says, read from a picture of it with the white around it.
 * The page may still be sliding in: pictures are taken until the code stands still and reads.
 */
export async function readShownQr(page: Page, testId: string): Promise<string> {
  const code = page.getByTestId(testId).filter({ visible: true }).first();
  await code.waitFor({ timeout: READ_TIMEOUT_MS });
  await code.scrollIntoViewIfNeeded();
  const deadline = Date.now() + READ_TIMEOUT_MS;
  let last = '';
  for (;;) {
    const box = await code.boundingBox();
    const at = JSON.stringify(box);
    if (box && at === last) {
      const margin = 12;
      const png = await page.screenshot({
        animations: 'disabled',
        clip: {
          x: box.x - margin,
          y: box.y - margin,
          width: box.width + 2 * margin,
          height: box.height + 2 * margin,
        },
      });
      const picture = (await page.evaluate(
        `(${PIXELS_OF_PNG})(${JSON.stringify(png.toString('base64'))})`,
      )) as { width: number; height: number; data: number[] };
      const read = jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height);
      if (read) return read.data;
    }
    last = at;
    expect(Date.now() < deadline, `the code on ${testId} could not be read`);
    await page.waitForTimeout(100);
  }
}
