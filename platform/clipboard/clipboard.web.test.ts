/** @jest-environment jsdom */
import type { ClipboardService } from './types';

const { clipboard } = jest.requireActual<{ clipboard: ClipboardService }>('./index.web');

const execCommand = jest.fn();

function giveClipboard(value: Partial<Clipboard> | undefined) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value });
}

let copiedBySelection: string | null = null;

beforeEach(() => {
  // jsdom has no copy command: this one copies the text box on the page.
  copiedBySelection = null;
  execCommand.mockImplementation(() => {
    copiedBySelection = document.querySelector('textarea')?.value ?? null;
    return true;
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
});

describe("the browser's clipboard", () => {
  it('writes through the clipboard API when there is one', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    giveClipboard({ writeText });
    await expect(clipboard.setString('ZX-1234')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('ZX-1234');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused write', { writeText: jest.fn().mockRejectedValue(new Error('not allowed')) }],
    ['no clipboard API', undefined],
  ])('falls back to a selected text box after %s, and leaves none behind', async (_case, api) => {
    giveClipboard(api);
    await expect(clipboard.setString('ZX-1234')).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copiedBySelection).toBe('ZX-1234');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports a copy that every way refused', async () => {
    giveClipboard(undefined);
    execCommand.mockReturnValue(false);
    await expect(clipboard.setString('ZX-1234')).resolves.toBe(false);
  });

  it.each([
    ['its text', { readText: jest.fn().mockResolvedValue('ZX-1234') }, 'ZX-1234'],
    [
      'nothing when reading is refused',
      { readText: jest.fn().mockRejectedValue(new Error('no')) },
      '',
    ],
    ['nothing without the API', undefined, ''],
  ])('reads %s', async (_case, api, text) => {
    giveClipboard(api);
    await expect(clipboard.getString()).resolves.toBe(text);
  });
});
