import { render, screen } from '@testing-library/react-native';
import { openedLinks } from '../links/fake';
import { allowHtmlViewLoad, type HtmlViewLoad } from './htmlViewLoads';

// The jest set-up puts the fake in place of this service; here the phone side is under test.
const { HtmlView } = jest.requireActual<typeof import('./index')>('./index');

describe('what the HTML view may load', () => {
  it.each<[string, HtmlViewLoad, boolean, string[]]>([
    ['the page it was given', { url: 'about:blank', isTopFrame: true }, true, []],
    ['an https link', { url: 'https://example.com/terms' }, false, ['https://example.com/terms']],
    ['a plain-http link', { url: 'http://example.com/' }, false, []],
    ['a phone number', { url: 'tel:+85512345678' }, false, []],
    ['an app link', { url: 'intent://x#Intent;scheme=evil;end' }, false, []],
    ['a script address', { url: 'javascript:alert(1)' }, false, []],
    ['a file', { url: 'file:///data/data/app/secret' }, false, []],
    ['a data page', { url: 'data:text/html,<b>x</b>' }, false, []],
    ['a frame over https', { url: 'https://ads.example/f', isTopFrame: false }, false, []],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, false, []],
  ])('%s', (_case, load, allowed, opened) => {
    const open = jest.fn();
    expect(allowHtmlViewLoad(load, open)).toBe(allowed);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe("the phone's HTML view", () => {
  it('runs no script, reads no file and hands https links to the browser', async () => {
    await render(<HtmlView html="<p>Hi</p>" title="Page" testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { html: '<p>Hi</p>' },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'tel:123' })).toBe(false);
    expect(openedLinks()).toEqual([{ how: 'url', url: 'https://example.com/' }]);
  });
});
