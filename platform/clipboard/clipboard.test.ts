import {
  clipboard as fake,
  fakeClipboardText,
  fakeClipboardWrites,
  refuseFakeClipboard,
} from './fake';
import type { ClipboardService } from './types';

const mockSetString = jest.fn();
const mockGetString = jest.fn();
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => mockSetString(text),
  getStringAsync: () => mockGetString(),
}));

// The jest set-up gives the app the fake; here the phone implementation is under test.
const { clipboard } = jest.requireActual<{ clipboard: ClipboardService }>('./index');

describe("the phone's clipboard", () => {
  it.each([
    ['copies', () => mockSetString.mockResolvedValue(true), true],
    ['reports a refusal', () => mockSetString.mockResolvedValue(false), false],
    ['reports a failure', () => mockSetString.mockRejectedValue(new Error('no clipboard')), false],
  ])('%s', async (_case, script, copied) => {
    script();
    await expect(clipboard.setString('ZX-1234')).resolves.toBe(copied);
    expect(mockSetString).toHaveBeenCalledWith('ZX-1234');
  });

  it.each([
    ['its text', () => mockGetString.mockResolvedValue('ZX-1234'), 'ZX-1234'],
    ['nothing when unreadable', () => mockGetString.mockRejectedValue(new Error('denied')), ''],
  ])('reads %s', async (_case, script, text) => {
    script();
    await expect(clipboard.getString()).resolves.toBe(text);
  });
});

describe('the fake', () => {
  it('keeps what was copied and can refuse', async () => {
    await expect(fake.setString('A1')).resolves.toBe(true);
    refuseFakeClipboard();
    await expect(fake.setString('B2')).resolves.toBe(false);
    expect(fakeClipboardWrites()).toEqual(['A1']);
    expect(fakeClipboardText()).toBe('A1');
    await expect(fake.getString()).resolves.toBe('A1');
  });
});
