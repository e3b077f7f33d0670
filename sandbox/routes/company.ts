// The company card's pictures and their uploads, and the Home pop-up with a switch for the
// browser tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withAuth } from '../auth';
import { invalid, notFound, ok } from '../envelope';
import type { Router } from '../router';
import { DEMO_CLIENT_ID, type Seed, type SeedEmployee } from '../seed';
import type { SandboxState } from '../state';
import { origin } from './attendance';

// Drawn by scripts/draw-images.mjs.
const ASSETS_DIR = join(__dirname, '..', 'assets');
const ASSETS = new Set(['company-logo.png', 'company-banner.png']);

// Pictures a company starts with, by client id; the others have none, as a new company.
const SEEDED_PICTURES: Record<number, { logo: string; banner: string }> = {
  [DEMO_CLIENT_ID]: { logo: 'company-logo.png', banner: 'company-banner.png' },
};

export interface SandboxPopup {
  id: number;
  title: string;
  sub_title?: string;
  artwork_image: string | null;
}

export interface PopupAnswer {
  employeeId: number;
  popupId: number;
  action: 'try_now' | 'cancel';
}

interface CompanyState {
  // Client id to the pictures uploaded in this run.
  pictures: Map<number, { banner?: string; logo?: string }>;
  // Employee id to the pop-up the next homepage answers carry.
  popups: Map<number, SandboxPopup>;
  answers: PopupAnswer[];
}

// Kept beside the seed: a reset brings a new seed, and so a clean slate here too.
const bySeed = new WeakMap<Seed, CompanyState>();
function companyState(state: SandboxState): CompanyState {
  let found = bySeed.get(state.db);
  if (!found) {
    found = { pictures: new Map(), popups: new Map(), answers: [] };
    bySeed.set(state.db, found);
  }
  return found;
}

/**
 * What the homepage answer adds for the company card and the pop-up. `host` is the request's
 * Host header: the seeded pictures are addressed on it, so the app's device can load them.
 */
export function companyHomeFields(state: SandboxState, employee: SeedEmployee, host?: string) {
  const own = companyState(state);
  const seeded = SEEDED_PICTURES[employee.client_id];
  const base = `${origin(host)}/__sandbox/assets`;
  const pictures = {
    ...(seeded ? { logo: `${base}/${seeded.logo}`, banner: `${base}/${seeded.banner}` } : {}),
    ...own.pictures.get(employee.client_id),
  };
  const popup = own.popups.get(employee.id);
  return {
    ...pictures,
    ...(popup ? { popup: { is_show_pop_up: true, ...popup } } : {}),
  };
}

/** The answers given to pop-ups, in order. */
export const popupAnswers = (state: SandboxState): PopupAnswer[] => companyState(state).answers;

const DATA_URI = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

function pictureRoute(router: Router, field: 'banner' | 'logo') {
  router.post(
    `/api/employee/company/${field}/`,
    withAuth(({ state, employee, body }) => {
      const value = body[field];
      if (typeof value !== 'string' || !DATA_URI.test(value)) {
        return invalid({ [field]: [`The ${field} must be a JPEG or PNG picture.`] });
      }
      const pictures = companyState(state).pictures;
      pictures.set(employee.client_id, {
        ...pictures.get(employee.client_id),
        [field]: value,
      });
      return ok({ [field]: value });
    }),
  );
}

function answerRoute(router: Router, action: PopupAnswer['action']) {
  router.post(
    `/api/employee/force_notification/${action}/:id`,
    withAuth(({ state, employee, params }) => {
      const own = companyState(state);
      const popup = own.popups.get(employee.id);
      if (!popup || String(popup.id) !== params.id) return notFound();
      own.popups.delete(employee.id);
      own.answers.push({ employeeId: employee.id, popupId: popup.id, action });
      return ok({});
    }),
  );
}

export function companyRoutes(router: Router): void {
  // Fetched by the app's image loader, which sends no token.
  router.get('/__sandbox/assets/:name', ({ params }) => {
    if (!ASSETS.has(params.name)) return notFound();
    const content = readFileSync(join(ASSETS_DIR, params.name));
    return {
      status: 200,
      file: { name: params.name, contentType: 'image/png', content, inline: true },
    };
  });

  pictureRoute(router, 'banner');
  pictureRoute(router, 'logo');
  answerRoute(router, 'try_now');
  answerRoute(router, 'cancel');

  // Shows a pop-up to one employee until answered; `popup: null` takes it away.
  router.post('/__sandbox/popup', ({ state, body }) => {
    const employee = state.db.employees.find(
      (e) => e.id === body.employee_id || e.login_code === body.login_code,
    );
    if (!employee) return invalid({ employee_id: ['No such employee.'] });
    const own = companyState(state);
    const popup = body.popup as Partial<SandboxPopup> | null | undefined;
    if (popup === null) {
      own.popups.delete(employee.id);
      return ok({ popup: null });
    }
    if (!popup || typeof popup !== 'object' || typeof popup.id !== 'number') {
      return invalid({ popup: ['A pop-up with a numeric id, or null.'] });
    }
    const shown: SandboxPopup = {
      id: popup.id,
      title: typeof popup.title === 'string' ? popup.title : '',
      artwork_image: typeof popup.artwork_image === 'string' ? popup.artwork_image : null,
      ...(typeof popup.sub_title === 'string' ? { sub_title: popup.sub_title } : {}),
    };
    own.popups.set(employee.id, shown);
    return ok({ popup: shown });
  });
  router.get('/__sandbox/popup-answers', ({ state }) => ok(popupAnswers(state)));
}
