/*
 * Serves an employee's audio books as JSON lists, along with the covers and sound those books
 * need. Both list routes pass one guard that checks the employee's e-learning flag, then shape
 * each book with bookItem, handing it the request's host. The file route stands outside that guard
 * and makes its picture or sound on each request from the book's colour, length and pitch.
 */
import { withAuth, type AuthedContext } from '../auth';
import { BOOK_FILES_PATH, bookItem, latestBought } from '../books';
import { solidPng, toneWav } from '../booksMedia';
import { fail, notFound, ok, type Reply } from '../envelope';
import { userRecord } from '../records';
import type { Router } from '../router';

// Only an employee whose company offers e-learning sees the books.
const withBooks = (handler: (ctx: AuthedContext) => Reply) =>
  withAuth((ctx) =>
    userRecord(ctx.state, ctx.employee).is_has_feature_e_learning === true
      ? handler(ctx)
      : fail(403, 'Audio books are not part of your plan.'),
  );

export function bookRoutes(router: Router): void {
  router.get(
    '/api/employee/lexivo/audio/list',
    withBooks(({ state, employee, headers }) =>
      ok({ list: state.db.audioBooks.map((b) => bookItem(state, employee, b, headers.host)) }),
    ),
  );

  router.get(
    '/api/employee/lexivo/audio/list/latest_buy',
    withBooks(({ state, employee, headers }) =>
      ok({
        list: latestBought(state, employee).map((b) => bookItem(state, employee, b, headers.host)),
      }),
    ),
  );

  // Fetched by the image loader and the audio player, which send no token.
  router.get(`${BOOK_FILES_PATH}/:id/:file`, ({ state, params }) => {
    const book = state.db.audioBooks.find((b) => String(b.id) === params.id);
    if (!book) return notFound();
    // Any name other than these two normally gives undefined, cover.png included, so the picture
    // has to be answered before the undefined check below.
    const seconds = { 'full.wav': book.seconds, 'preview.wav': book.preview_seconds }[params.file];
    if (params.file === 'cover.png') {
      const content = solidPng(200, 200, book.colour);
      return {
        status: 200,
        file: { name: 'cover.png', contentType: 'image/png', content, inline: true },
      };
    }
    if (seconds === undefined) return notFound();
    return {
      status: 200,
      file: {
        name: params.file,
        contentType: 'audio/wav',
        content: toneWav(seconds, book.hertz),
        inline: true,
      },
    };
  });
}
