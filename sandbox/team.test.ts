/** @jest-environment node */
/// <reference types="jest" />
import { isReply } from './envelope';
import { BOPHA_ID, CHENDA_ID, DARA_ID, RITHY_ID, SOKHA_ID, SREYNEANG_ID } from './seed';
import { createState, findEmployee } from './state';
import { teamMember, teamPath, type ChainForm } from './team';

const state = createState(3600_000);
const person = (id: number) => findEmployee(state, id)!;

describe("a record query reaches a member through the chain to the member's manager", () => {
  it.each<[string, number, number[], number, number]>([
    ['a direct report, no chain', DARA_ID, [], SOKHA_ID, SOKHA_ID],
    ['a direct report, the viewer alone', DARA_ID, [DARA_ID], BOPHA_ID, BOPHA_ID],
    ['two levels down', DARA_ID, [DARA_ID, RITHY_ID], SREYNEANG_ID, SREYNEANG_ID],
    ['the middle manager, his own team', RITHY_ID, [], SREYNEANG_ID, SREYNEANG_ID],
    ['two levels down without the chain', DARA_ID, [], SREYNEANG_ID, 403],
    ['a chain not starting at the viewer', DARA_ID, [RITHY_ID], SREYNEANG_ID, 403],
    ['a chain from the manager above', RITHY_ID, [DARA_ID, RITHY_ID], SREYNEANG_ID, 403],
    ['a member under another manager', DARA_ID, [DARA_ID, RITHY_ID], SOKHA_ID, 403],
    ['a colleague, not a report', SOKHA_ID, [], BOPHA_ID, 403],
    ['oneself', DARA_ID, [], DARA_ID, 403],
    ['someone of another company', DARA_ID, [], CHENDA_ID, 403],
    ['no such employee', DARA_ID, [], 9999, 404],
  ])('%s', (_name, viewer, chain, member, expected) => {
    const found = teamMember(state, person(viewer), chain, member);
    expect(isReply(found) ? found.status : found.id).toBe(expected);
  });
});

describe('a chain runs from the viewer down, one direct report at a time', () => {
  it.each<[string, number, number[], ChainForm, number[] | number]>([
    ['empty: the viewer alone', DARA_ID, [], 'whole', [DARA_ID]],
    [
      'whole',
      DARA_ID,
      [DARA_ID, RITHY_ID, SREYNEANG_ID],
      'whole',
      [DARA_ID, RITHY_ID, SREYNEANG_ID],
    ],
    [
      'without its first entry',
      DARA_ID,
      [RITHY_ID, SREYNEANG_ID],
      'below-viewer',
      [DARA_ID, RITHY_ID, SREYNEANG_ID],
    ],
    ['with the viewer sent again', DARA_ID, [DARA_ID, RITHY_ID], 'below-viewer', 403],
    ['skipping a level', DARA_ID, [SREYNEANG_ID], 'below-viewer', 403],
    ['going up', RITHY_ID, [DARA_ID], 'below-viewer', 403],
    ['through an unknown id', DARA_ID, [DARA_ID, 9999], 'whole', 403],
  ])('%s', (_name, viewer, chain, form, expected) => {
    const path = teamPath(state, person(viewer), chain, form);
    expect(isReply(path) ? path.status : path.map((e) => e.id)).toEqual(expected);
  });
});
