// The money account's verification steps, their served pictures and the reviewer's switch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withAuth, type AuthedContext } from '../auth';
import { fail, invalid, notFound, ok, type Reply } from '../envelope';
import {
  accountSummary,
  CARD_UNREADABLE,
  coverRecord,
  decide,
  findZavPicture,
  isReady,
  personalRecord,
  readCardPicture,
  readLocation,
  readPersonal,
  readSocial,
  saveRefusal,
  SCANNED_ZAV_CARD,
  socialRecord,
  verificationList,
  ZAV_ASSET_PATH,
  ZAV_PICTURE_PATH,
  ZAV_SECTIONS,
  zavAccount,
  zavEnabled,
  type Decision,
  type Read,
} from '../moneyVerification';
import { ZAV_COVER_FILE, type SeedZavAccount, type ZavSectionName } from '../moneyVerificationSeed';
import type { Handler, JsonBody, Router } from '../router';
import { findEmployee } from '../state';

const BASE = '/api/employee/employee_verification';
const ASSETS_DIR = join(__dirname, '..', 'assets');

type MoneyContext = AuthedContext & { account: SeedZavAccount };

// Only employees whose company gives them the money feature have an account to verify.
function forMoneyAccount(handler: Handler<MoneyContext>): Handler {
  return withAuth((ctx) => {
    if (!zavEnabled(ctx.state, ctx.employee)) {
      return fail(403, 'The money feature is not enabled for your account.');
    }
    return handler({ ...ctx, account: zavAccount(ctx.state, ctx.employee.id) });
  });
}

// A save of one section: refused while it is under review or approved, else held as pending.
function saveRoute<S extends ZavSectionName>(
  section: S,
  read: (
    body: JsonBody,
    ctx: MoneyContext,
  ) => Read<Omit<NonNullable<SeedZavAccount[S]>, 'status' | 'comment'>>,
): Handler {
  return forMoneyAccount((ctx) => {
    const refusal = saveRefusal(ctx.account, section);
    if (refusal) return fail(422, refusal);
    const result = read(ctx.body, ctx);
    if (!result.ok) return invalid(result.errors);
    ctx.account[section] = {
      status: 'pending',
      comment: null,
      ...result.value,
    } as SeedZavAccount[S];
    return ok({}, 'Saved.');
  });
}

function readReview(body: JsonBody):
  | {
      employeeId: number;
      names: readonly ZavSectionName[];
      decision: Decision;
      comment: string | null;
    }
  | Reply {
  const errors: Record<string, string[]> = {};
  const { employee_id, section, decision, comment } = body;
  if (typeof employee_id !== 'number') errors.employee_id = ['The employee id must be a number.'];
  const names = section === 'all' ? ZAV_SECTIONS : ZAV_SECTIONS.filter((name) => name === section);
  if (names.length === 0) {
    errors.section = ['The section must be "personal", "location", "social" or "all".'];
  }
  if (decision !== 'approve' && decision !== 'reject') {
    errors.decision = ['The decision must be "approve" or "reject".'];
  }
  const reason = typeof comment === 'string' && comment.trim() !== '' ? comment : null;
  if (decision === 'reject' && reason === null) {
    errors.comment = ['A rejection needs a comment.'];
  }
  if (Object.keys(errors).length > 0) return invalid(errors);
  return {
    employeeId: employee_id as number,
    names,
    decision: decision as Decision,
    comment: reason,
  };
}

const COVER_FIELDS = [
  'thumbnail_type',
  'thumbnail_image',
  'thumbnail_video',
  'social_media_thumbnail_video',
] as const;

export function moneyVerificationRoutes(router: Router): void {
  router.get(
    `${BASE}/list`,
    forMoneyAccount(({ state, account, headers }) =>
      ok(verificationList(state, account, headers.host)),
    ),
  );

  router.get(
    `${BASE}/tumbnail_data`,
    forMoneyAccount(({ state, headers }) => ok(coverRecord(state, headers.host))),
  );

  router.post(
    `${BASE}/personal_info/read_card`,
    forMoneyAccount(({ body }) =>
      readCardPicture(body.idImage) ? ok({ ...SCANNED_ZAV_CARD }) : fail(422, CARD_UNREADABLE),
    ),
  );

  router.get(
    `${BASE}/personal_info/list`,
    forMoneyAccount(({ account, headers }) =>
      ok(account.personal ? personalRecord(headers.host, account.personal) : { status: 'initial' }),
    ),
  );
  router.get(
    `${BASE}/location_info/list`,
    forMoneyAccount(({ account }) => ok(account.location ?? { status: 'initial' })),
  );
  router.get(
    `${BASE}/social_info/list`,
    forMoneyAccount(({ account, headers }) =>
      ok(account.social ? socialRecord(headers.host, account.social) : { status: 'initial' }),
    ),
  );

  router.post(
    `${BASE}/personal_info/create`,
    saveRoute('personal', (body) => readPersonal(body)),
  );
  router.post(
    `${BASE}/location_info/create`,
    saveRoute('location', (body) => readLocation(body)),
  );
  router.post(
    `${BASE}/social_info/create`,
    saveRoute('social', (body, { account }) => readSocial(body, account.social)),
  );

  router.post(
    `${BASE}/create`,
    forMoneyAccount(({ state, account }) => {
      if (account.submitted)
        return fail(422, 'Your account has already been submitted for review.');
      if (!isReady(state, account)) {
        return fail(422, 'Please complete every step and create your PIN before you submit.');
      }
      account.submitted = true;
      return ok({}, 'Your account has been submitted for review.');
    }),
  );

  // Fetched by the app's image loader and its download, which send no token: the address is
  // the secret.
  router.get(`${ZAV_PICTURE_PATH}/:secret`, ({ state, params }) => {
    const picture = findZavPicture(state, params.secret);
    if (!picture) return notFound();
    return {
      status: 200,
      file: {
        name: params.secret,
        contentType: picture.contentType,
        content: Buffer.from(picture.base64, 'base64'),
        inline: true,
      },
    };
  });

  router.get(`${ZAV_ASSET_PATH}/:name`, ({ params }) => {
    if (params.name !== ZAV_COVER_FILE) return notFound();
    const content = readFileSync(join(ASSETS_DIR, params.name));
    return {
      status: 200,
      file: { name: params.name, contentType: 'image/png', content, inline: true },
    };
  });

  router.post('/__sandbox/money-verification/review', ({ state, body }) => {
    const review = readReview(body);
    if ('status' in review) return review;
    const employee = findEmployee(state, review.employeeId);
    if (!employee || !zavEnabled(state, employee)) return notFound();
    const account = zavAccount(state, employee.id);
    const refusal = decide(account, review.names, review.decision, review.comment);
    if (refusal) return fail(422, refusal);
    return ok(accountSummary(state, account, undefined));
  });

  router.get('/__sandbox/money-verification', ({ state, query, headers }) => {
    const employee = findEmployee(state, Number(query.get('employee_id')));
    if (!employee || !zavEnabled(state, employee)) return notFound();
    return ok(accountSummary(state, zavAccount(state, employee.id), headers.host));
  });

  router.post('/__sandbox/money-cover', ({ state, body }) => {
    for (const field of COVER_FIELDS) {
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && typeof value !== 'string') {
        return invalid({ [field]: ['The field must be a text or null.'] });
      }
      state.db.zavCover[field] = value;
    }
    return ok(state.db.zavCover);
  });
}
