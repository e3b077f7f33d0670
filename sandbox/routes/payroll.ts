// The payslip screens: the own list, the detail, the confirmations, the report and the
// download, the served files, and the management's approval for the browser tests.
import { withAuth } from '../auth';
import { invalid, isReply, notFound, ok } from '../envelope';
import { pageOf, pathId, readPage } from '../fields';
import {
  approvePayslip,
  confirmPayslip,
  detailRecord,
  downloadOf,
  listItem,
  ownPayslip,
  ownPayslips,
  paysDaily,
  reportOf,
  servedFile,
} from '../payroll';
import type { Router } from '../router';
import { origin } from './attendance';

/**
 * Shared by the employee's payslip routes; the file address and the management's approval lie
 * outside it.
 */
const BASE = '/api/employee/payslip_item';

/**
 * Employee routes run inside withAuth and look a payslip up through the signed-in employee, so an
 * id alone never opens somebody else's. The last two routes take no employee: one relies on the
 * secret in its address, the other on the payslip id in the body.
 */
export function payrollRoutes(router: Router): void {
  router.get(
    `${BASE}/list_v2`,
    withAuth(({ state, employee, query }) => {
      // Gives either the page's values or a finished error reply, which is passed on as it is.
      const page = readPage(query);
      if (!page.ok) return page.reply;
      return ok({
        ...pageOf(ownPayslips(state, employee).map(listItem), page.value),
        setup_daily: paysDaily(employee),
      });
    }),
  );

  router.get(
    `${BASE}/show_v2/:id`,
    withAuth(({ state, employee, params }) => {
      // Another employee's payslip and one that doesn't exist both end in the same 404, so the
      // reply doesn't tell them apart.
      const payslip = ownPayslip(state, employee, pathId(params.id));
      return payslip ? ok(detailRecord(payslip, employee)) : notFound();
    }),
  );

  // Builds the handler for both confirmation routes; the flag tells confirmPayslip whether a daily
  // or a monthly confirmation was asked for.
  const confirm = (daily: boolean) =>
    withAuth(({ state, employee, params }) => {
      const id = pathId(params.id);
      // A returned value is the refusal to send; nothing returned means the confirmation went
      // through.
      const refused = confirmPayslip(state, employee, id, daily);
      if (refused) return refused;
      // Looked up again after the change so that the reply carries the new status. The exclamation
      // mark relies on confirmPayslip having refused ids that aren't the employee's own.
      return ok(listItem(ownPayslip(state, employee, id)!), 'Your payslip has been confirmed.');
    });
  router.post(`${BASE}/verify/:id`, confirm(false));
  router.post(`${BASE}/verify_daily/:id`, confirm(true));

  router.get(
    `${BASE}/report_v2/:id`,
    withAuth(({ state, employee, params, headers }) => {
      const payslip = ownPayslip(state, employee, pathId(params.id));
      return payslip ? ok(reportOf(state, employee, payslip, origin(headers.host))) : notFound();
    }),
  );

  router.get(
    `${BASE}/download/:id`,
    withAuth(({ state, employee, params, headers }) => {
      const payslip = ownPayslip(state, employee, pathId(params.id));
      if (!payslip) return notFound();
      // Gives a file or an error reply, such as the 422 for a payslip not yet approved, so isReply
      // must sort them before wrapping in ok.
      const file = downloadOf(state, employee, payslip, origin(headers.host));
      return isReply(file) ? file : ok(file);
    }),
  );

  // Opened by the device's browser, which sends no token: the address is the secret.
  router.get('/files/:secret/payslip/:name', ({ state, params }) => {
    const file = servedFile(state, params.secret, params.name);
    if (!file) return notFound();
    return {
      status: 200,
      file: { name: file.name, contentType: file.contentType, content: file.content },
    };
  });

  // What the management does on its portal: approves a confirmed payslip by its id.
  router.post('/__sandbox/approve-payslip', ({ state, body }) => {
    // Accepts the id as a number or as text. Anything else becomes NaN, which the next check
    // refuses along with fractions such as 1.5.
    const id =
      typeof body.id === 'number' ? body.id : typeof body.id === 'string' ? pathId(body.id) : NaN;
    if (!Number.isSafeInteger(id)) return invalid({ id: ['The id of a payslip is required.'] });
    const refused = approvePayslip(state, id);
    return refused ?? ok({ id, status: 'approved' });
  });
}
