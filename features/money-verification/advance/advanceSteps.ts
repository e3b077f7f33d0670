import { resetStack, type ResetRoute, type ResettableStack } from '../../../core/navigationRef';

/** A switch of a route read as a boolean; an address holds it as "true" or "false". */
export const isTrueParam = (value: unknown) => value === true || value === 'true';

interface RouteLike {
  name: string;
  params?: object;
}

/** A route of the new-request road: the form, the terms to agree to, the PIN that sends. */
function onRequestRoad({ name, params }: RouteLike): boolean {
  const given = (params ?? {}) as { isAlreadySubmitted?: unknown; isHasAgreeButton?: unknown };
  if (name === 'AdvanceSalary') return !isTrueParam(given.isAlreadySubmitted);
  if (name === 'TermConditionZav') return isTrueParam(given.isHasAgreeButton);
  return name === 'ConfirmPIN';
}

/**
 * A step of the request that lacks what the earlier steps chose: the road is left from its
 * first step and a fresh request form takes its place, over what lay below it (else Home).
 */
export function backToAdvanceForm(stack: ResettableStack) {
  const routes = (stack.getState()?.routes ?? []) as ResetRoute[];
  const start = routes.findIndex(onRequestRoad);
  const below = start === -1 ? routes : routes.slice(0, start);
  const kept: ResetRoute[] = below.length > 0 ? below : [{ name: 'Home' }];
  resetStack(stack, [...kept, { name: 'AdvanceSalary', params: { isAlreadySubmitted: false } }]);
}
