// What a newcomer needs to try the demo: per company its branch codes, and per employee
// the login code and the branches that employee may check in at.
import { CLIENT_DEMO_ID } from './demo';
import { LAOS_CLIENT_ID, QALIX_CLIENT_ID, type Seed } from './seed';

// The two other editions are reached by scanning the code with its edition prefix.
export const EDITION_PREFIXES: Record<number, string> = {
  [QALIX_CLIENT_ID]: 'QALIX:',
  [LAOS_CLIENT_ID]: 'LAOS:',
};

export function demoLines(db: Seed): string[] {
  const lines = ["Demo companies with their branch codes, and their employees' login codes:"];
  for (const client of db.clients) {
    const employees = db.employees.filter((e) => e.client_id === client.id);
    if (employees.length === 0) continue;
    if (client.id === CLIENT_DEMO_ID) {
      // Demo accounts have no code to type: they sign in by phone and SMS code.
      lines.push(`${client.name} (demo mode: join by phone on the welcome screen)`);
      for (const a of db.clientDemoAccounts) {
        const e = employees.find((x) => x.id === a.employee_id);
        if (e) {
          lines.push(
            `  ${e.name}: phone ${a.phone}, signs in by SMS code (printed here when sent)`,
          );
        }
      }
      continue;
    }
    const branches = db.branches.filter((b) => b.client_id === client.id);
    const codeOf = new Map(branches.map((b) => [b.id, b.code]));
    lines.push(client.name);
    lines.push(`  Branch codes: ${branches.map((b) => `${b.code} (${b.name})`).join(', ')}`);
    const prefix = EDITION_PREFIXES[client.id];
    for (const e of employees) {
      const edition = prefix
        ? ` (${prefix.slice(0, -1)} edition: scan a QR code of "${prefix}${e.login_code}")`
        : '';
      const own = [e.branch_id, ...e.other_branch_ids].flatMap((id) => codeOf.get(id) ?? []);
      lines.push(
        `  ${e.name}: login code ${e.login_code}${edition}, checks in at ${own.join(', ')}`,
      );
    }
  }
  return lines;
}
