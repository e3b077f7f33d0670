import { installFakeFetch } from '../../core/testing/fakeFetch';
import { aboutPageView, fetchContentBlocks, readContentBlocks } from './aboutPages';

const PAGES = 'https://pages.test/api/customer/pages';

describe('content-service blocks', () => {
  it('reads text, pictures and other kinds in order', () => {
    const answer = {
      data: {
        contents: [
          { id: 1, content_type: 'text', title: 'Who we are', text: 'A team.' },
          { id: 2, content_type: 'image', media: { url: 'https://cdn.test/a.png' } },
          { id: 3, content_type: 'video', media: { url: 'https://cdn.test/a.mp4' } },
          { id: 4, content_type: 'image', media: { url: 'file:///etc/passwd' } },
          { id: 5, content_type: 'image', media: null },
          { id: 1, content_type: 'text', title: 'Repeated', text: '' },
          { content_type: 'text', title: 'No id' },
        ],
      },
    };
    expect(readContentBlocks(answer)).toEqual([
      { id: '1', kind: 'text', title: 'Who we are', text: 'A team.' },
      { id: '2', kind: 'image', url: 'https://cdn.test/a.png' },
      { id: '3', kind: 'other' },
    ]);
  });

  it.each([[{ data: {} }], [{}], [null], ['text']])('holds nothing in %j', (answer) => {
    expect(readContentBlocks(answer)).toBeNull();
  });

  it('asks the service for the page by its slug, without the app headers', async () => {
    const fetcher = installFakeFetch('https://api.test');
    fetcher.answer(PAGES, { body: { data: { contents: [] } } });
    expect(await fetchContentBlocks('zentory_about_us', 'https://pages.test/')).toEqual([]);
    expect(fetcher.sent).toHaveLength(1);
    expect(fetcher.sent[0].url).toBe(`${PAGES}?slug=zentory_about_us`);
    expect(fetcher.sent[0].headers).toEqual({ Accept: 'application/json' });
  });

  it.each<[string, Parameters<ReturnType<typeof installFakeFetch>['answer']>[1]]>([
    ['no connection', new TypeError('Network request failed')],
    ['an answer that is not JSON', { body: '<html>' }],
  ])('gives null for %s', async (_case, answer) => {
    installFakeFetch('https://api.test').answer(PAGES, answer);
    expect(await fetchContentBlocks('x', 'https://pages.test')).toBeNull();
  });

  it.each(['', 'http://pages.test'])('sends nothing to the address %j', async (base) => {
    const fetcher = installFakeFetch('https://api.test');
    expect(await fetchContentBlocks('x', base)).toBeNull();
    expect(fetcher.sent).toEqual([]);
  });
});

describe('what the page shows', () => {
  const blocks = [{ id: '1', kind: 'other' as const }];

  it.each([[''], ['QALIX'], [null]] as const)('the blocks for the edition %j', (type) => {
    expect(aboutPageView(type, blocks, { html: '<p>x</p>' })).toEqual({ kind: 'blocks', blocks });
  });

  it('the cleaned server HTML for Laos, never the blocks', () => {
    const html =
      '<p onclick="x()">Hi <a href="javascript:alert(1)">me</a></p><script>bad()</script>';
    expect(aboutPageView('LAOS', blocks, { html })).toEqual({
      kind: 'html',
      html: '<p>Hi <a>me</a></p>',
    });
    expect(aboutPageView('LAOS', blocks, null)).toEqual({ kind: 'html', html: '' });
  });
});
