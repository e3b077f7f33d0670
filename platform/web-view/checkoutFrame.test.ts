import { checkoutFrameHistory, checkoutFrameTracker, goesToAnotherApp } from './checkoutFrame';

describe('a report from the frame', () => {
  const { reported } = checkoutFrameTracker('https://pay.test/1');
  it.each<[unknown, object | null]>([
    [
      { type: 'navigation', url: 'https://a.test/' },
      { url: 'https://a.test/', place: 'frame' },
    ],
    [
      { type: 'navigation', url: 'x:y', target: '_self' },
      { url: 'x:y', place: 'frame' },
    ],
    [{ type: 'navigation', url: 'https://a.test/', target: '_blank' }, { place: 'window' }],
    [{ type: 'navigation', url: 'https://a.test/', target: '_top' }, { place: 'top' }],
    [{ type: 'navigation', url: 'https://a.test/', target: '_parent' }, { place: 'top' }],
    [{ type: 'navigation', url: 'https://a.test/', target: 'named' }, null],
    [{ type: 'navigation', url: '' }, null],
    ['navigation', null],
  ])('%p reads as %p', (data, report) => {
    const read = reported(data);
    if (report === null) expect(read).toBeNull();
    else expect(read).toMatchObject(report);
  });
});

it.each<[string, boolean]>([
  ['abamobilebank://pay?tx=1', true],
  ['intent://pay#Intent;end', true],
  ['tel:012345678', true],
  ['https://link.bank.test/pay', false],
  ['about:blank', false],
  ['javascript:alert(1)', false],
  ['data:text/html,x', false],
  ['/relative/path', false],
])('%s goes from the frame to another app: %p', (url, app) => {
  expect(goesToAnotherApp(url)).toBe(app);
});

describe("the frame's entries in the history", () => {
  const at = (length: number, state = 'checkout') => ({ length, state });

  it('counts each page that made the history longer, from the first page on', () => {
    const history = checkoutFrameHistory();
    expect(history.loaded(at(4), false)).toBe(false);
    expect(history.loaded(at(5), true)).toBe(true);
    // A redirect in place of the page makes no entry.
    expect(history.loaded(at(5), false)).toBe(false);
    expect(history.loaded(at(6), false)).toBe(true);
    expect(history.stepsBack(at(6))).toBe(2);
    // Pages under way count before their load.
    expect(history.stepsBack(at(7))).toBe(3);
    expect(history.stepsBack(at(6, 'another screen'))).toBe(0);
  });

  it('counts a reported page after a step back, which the one ahead gives way to', () => {
    const history = checkoutFrameHistory();
    history.loaded(at(4), false);
    history.loaded(at(5), true);
    history.loaded(at(6), true);
    history.wentBack();
    expect(history.stepsBack(at(6))).toBe(1);
    expect(history.loaded(at(6), true)).toBe(true);
    expect(history.stepsBack(at(6))).toBe(2);
    history.left();
    expect(history.stepsBack(at(6))).toBe(0);
  });

  it("takes the app's entry that came after the first page as the screen's", () => {
    const history = checkoutFrameHistory();
    history.loaded(at(3, 'list'), false);
    // The app's push for the screen, then a page of the frame.
    expect(history.loaded(at(5), true)).toBe(true);
    expect(history.stepsBack(at(5))).toBe(1);
  });
});
