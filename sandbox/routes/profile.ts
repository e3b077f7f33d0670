// The Me tab's endpoints: profile information and sync, the photo change, company feedback.
import { withAuth } from '../auth';
import { invalid, ok } from '../envelope';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { Seed, SeedEmployee } from '../seed';
import type { SandboxState } from '../state';

export interface CompanyFeedbackRecord {
  employeeId: number;
  clientId: number;
  message: string;
  gender: string;
  recommendation: string;
}

// Kept beside the seed: a reset brings a new seed, and so a clean slate here too.
const feedbackBySeed = new WeakMap<Seed, CompanyFeedbackRecord[]>();
function feedbackList(state: SandboxState): CompanyFeedbackRecord[] {
  let found = feedbackBySeed.get(state.db);
  if (!found) {
    found = [];
    feedbackBySeed.set(state.db, found);
  }
  return found;
}

/** The feedback sent in this run, in order. */
export const companyFeedbacks = (state: SandboxState): CompanyFeedbackRecord[] =>
  feedbackList(state);

/** What the sync adds to the user record: the working period and the QR-code switch. */
export function profileSyncFields(employee: SeedEmployee) {
  return {
    is_has_feature_generate_qrcode: employee.is_admin,
    is_hide_working_period: false,
    join_at: '01 Mar 2022',
    // Past probation for admins; the others' end is not set.
    end_probation_at: employee.is_admin ? '01 Jun 2022' : null,
    work_duration: '4 years',
  };
}

// The HR record the Qalix edition's profile page shows, made up from the seed.
function profileInformation(state: SandboxState, employee: SeedEmployee) {
  const manager = state.db.employees.find((e) => e.id === employee.manager_id);
  const branch = state.db.branches.find((b) => b.id === employee.branch_id);
  return {
    tkr_id_code: employee.code,
    position: employee.position.name,
    function: 'Operations',
    channel: 'Retail',
    line_manager: manager?.name ?? null,
    join_date: '2023-01-09',
    bank_account: { number: `000-${String(employee.id).padStart(6, '0')}`, name: employee.name },
    branch_location: branch?.name ?? null,
    work_email: employee.email,
    personal_email: null,
    id_card_number: `0${employee.id}2024`,
  };
}

const DATA_URI = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function profileRoutes(router: Router): void {
  router.get(
    '/api/employee/profile/get_information',
    withAuth(({ state, employee }) =>
      ok({ ...userRecord(state, employee), ...profileInformation(state, employee) }),
    ),
  );

  router.get(
    '/api/employee/profile/sync',
    withAuth(({ state, employee }) =>
      ok({ ...userRecord(state, employee), ...profileSyncFields(employee) }),
    ),
  );

  router.post(
    '/api/employee/profile/update',
    withAuth(({ employee, body }) => {
      const image = body.image;
      if (typeof image !== 'string' || !DATA_URI.test(image)) {
        return invalid({ image: ['The image must be a JPEG or PNG picture.'] });
      }
      // The seed is laid anew on reset, so the change lasts for this run only.
      employee.image = image;
      return ok({ image });
    }),
  );

  router.get(
    '/api/employee/company_feedback/show',
    withAuth(({ employee }) => ok({ gender: employee.gender })),
  );

  router.post(
    '/api/employee/company_feedback/create',
    withAuth(({ state, employee, body }) => {
      const errors: Record<string, string[]> = {};
      if (!filled(body.message)) errors.message = ['The message field is required.'];
      if (!filled(body.recommendation)) {
        errors.recommendation = ['The recommendation field is required.'];
      }
      if (Object.keys(errors).length > 0) return invalid(errors);
      feedbackList(state).push({
        employeeId: employee.id,
        clientId: employee.client_id,
        message: body.message as string,
        gender: typeof body.gender === 'string' ? body.gender : '',
        recommendation: body.recommendation as string,
      });
      return ok(null, 'Feedback sent');
    }),
  );
}
