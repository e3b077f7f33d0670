import { ApiPaths } from '../../../core/ApiPaths';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { shownAlerts } from '../../../platform/alert/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { isPickerCopy, saleCheckinCreateApi } from './saleCheckinCreateApi';

const BASE = 'https://api.test';
const CREATE = ApiPaths.saleCheckinCreate;
const COPY = 'file:///data/app/files/picked/17-0/';
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
});

const picked = (name: string, type: string, uri = `${COPY}${name}`) => ({
  name,
  ext: name.split('.').pop(),
  type,
  uri,
});

it('reads picked documents in order, sends saved ones by reference, keeps the body', async () => {
  server.answer(CREATE, { body: { success: true, data: { id: 42 } } });
  const saved = { id: 7, name: 'old.pdf', ext: 'pdf', type: 'application/pdf', uri: 'https://x/o' };
  const body = {
    comment: 'hi',
    documents: [picked('a.pdf', 'application/pdf'), saved, picked('b.png', 'image/png')],
  };
  const before = JSON.parse(JSON.stringify(body));
  const read = jest.fn(async (uri: string) => `B64(${uri.split('/').pop()})`);

  const answer = await saleCheckinCreateApi(body, { readFileBase64: read });

  expect(answer).toEqual({ success: true, data: { id: 42 } });
  // The saved document's file is never read: it may not be on this phone.
  expect(read.mock.calls.map(([uri]) => uri)).toEqual([`${COPY}a.pdf`, `${COPY}b.png`]);
  expect(server.to(CREATE)[0].body).toEqual({
    comment: 'hi',
    documents: [
      {
        name: 'a.pdf',
        ext: 'pdf',
        type: 'application/pdf',
        base64: 'data:application/pdf;base64,B64(a.pdf)',
      },
      saved,
      { name: 'b.png', ext: 'png', type: 'image/png', base64: 'data:image/png;base64,B64(b.png)' },
    ],
  });
  expect(body).toEqual(before);
});

it('sends a document reopened from the queue as the data URI it holds, reading nothing', async () => {
  server.answer(CREATE, { body: { success: true, data: { id: 42 } } });
  const held = picked('a.pdf', 'application/pdf', 'data:application/pdf;base64,QUJD');
  const read = jest.fn(async () => 'x');
  await saleCheckinCreateApi({ documents: [held] }, { readFileBase64: read });
  expect(read).not.toHaveBeenCalled();
  expect(server.to(CREATE)[0].body.documents).toEqual([
    { name: 'a.pdf', ext: 'pdf', type: 'application/pdf', base64: held.uri },
  ]);
});

it.each([
  ['a kind the picker does not offer', picked('run.exe', 'application/x-msdownload')],
  ['a file that is not a picker copy', picked('a.pdf', 'application/pdf', 'file:///etc/a.pdf')],
  ['a path climbing out of the copies', picked('a.pdf', 'application/pdf', `${COPY}../../x`)],
])('refuses %s without reading or sending', async (_case, document) => {
  const read = jest.fn(async () => 'x');
  const answer = await saleCheckinCreateApi({ documents: [document] }, { readFileBase64: read });
  expect(answer).toBeInstanceOf(Error);
  expect((answer as Error).message).toBe('File not support');
  expect(read).not.toHaveBeenCalled();
  expect(server.to(CREATE)).toEqual([]);
});

it('resolves to the failure of an unreadable file or of the send, with no alert', async () => {
  const unreadable = await saleCheckinCreateApi(
    { documents: [picked('a.pdf', 'application/pdf')] },
    {
      readFileBase64: async () => {
        throw new Error('gone');
      },
    },
  );
  expect((unreadable as Error).message).toBe('gone');
  expect(server.to(CREATE)).toEqual([]);

  server.answer(CREATE, { status: 422, body: { success: false, message: 'Bad image' } });
  const refused = await saleCheckinCreateApi({ comment: '', documents: [] });
  expect(refused).toMatchObject({ success: false, message: 'Bad image' });
  expect(server.to(CREATE)[0].body).toEqual({ comment: '', documents: [] });
  expect(shownAlerts()).toEqual([]);
});

it.each([
  [`${COPY}a.pdf`, true],
  ['blob:http://localhost/1d2c', true],
  ['file:///data/app/files/picked/a.pdf', false],
  ['content://downloads/a.pdf', false],
  ['https://server/doc.pdf', false],
  [undefined, false],
])('isPickerCopy(%p) is %p', (uri, expected) => {
  expect(isPickerCopy(uri)).toBe(expected);
});
