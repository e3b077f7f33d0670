/** @jest-environment node */
/// <reference types="jest" />
import { isReply } from './envelope';
import {
  BOPHA_ID,
  CHENDA_ID,
  DARA_ID,
  RITHY_ID,
  SOKHA_ID,
  SREYNEANG_ID,
  type SeedEmployee,
} from './seed';
import { findEmployee, createState } from './state';
import { teamMember, type ChainForm } from './team';

const state = createState(3600_000);
const person = (id: number) => findEmployee(state, id)!;

// The answer as a member id, or the refusal's status.
function reached(viewer: number, chain: number[], member: number, form: ChainForm) {
  const found = teamMember(state, person(viewer), chain, member, form);
  return isReply(found) ? found.status : (found as SeedEmployee).id;
}

describe('a team query reaches a member only down the chain from the viewer', () => {
  it.each<[string, number, number[], number, ChainForm, number]>([
    ['a direct report, no chain', DARA_ID, [], SOKHA_ID, 'whole', SOKHA_ID],
    ['a direct report, the viewer alone', DARA_ID, [DARA_ID], BOPHA_ID, 'whole', BOPHA_ID],
    ['two levels down, whole', DARA_ID, [DARA_ID, RITHY_ID], SREYNEANG_ID, 'whole', SREYNEANG_ID],
    [
      'two levels down, below the viewer',
      DARA_ID,
      [RITHY_ID],
      SREYNEANG_ID,
      'below-viewer',
      SREYNEANG_ID,
    ],
    ['the middle manager, his own team', RITHY_ID, [], SREYNEANG_ID, 'whole', SREYNEANG_ID],
    ['two levels down without the chain', DARA_ID, [], SREYNEANG_ID, 'whole', 403],
    ['a chain that skips a level', DARA_ID, [DARA_ID], SREYNEANG_ID, 'whole', 403],
    ['a chain not starting at the viewer', DARA_ID, [RITHY_ID], SREYNEANG_ID, 'whole', 403],
    [
      'the viewer sent again below him',
      DARA_ID,
      [DARA_ID, RITHY_ID],
      SREYNEANG_ID,
      'below-viewer',
      403,
    ],
    ['a chain from the manager above', RITHY_ID, [DARA_ID, RITHY_ID], SREYNEANG_ID, 'whole', 403],
    ['a member under another manager', DARA_ID, [DARA_ID, RITHY_ID], SOKHA_ID, 'whole', 403],
    ['a colleague, not a report', SOKHA_ID, [], BOPHA_ID, 'whole', 403],
    ['oneself', DARA_ID, [], DARA_ID, 'whole', 403],
    ['someone of another company', DARA_ID, [], CHENDA_ID, 'whole', 403],
    ['no such employee', DARA_ID, [], 9999, 'whole', 404],
  ])('%s', (_name, viewer, chain, member, form, expected) => {
    expect(reached(viewer, chain, member, form)).toBe(expected);
  });
});
