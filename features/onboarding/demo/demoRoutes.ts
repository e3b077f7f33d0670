/**
 * What a demo request detail is opened with: the record id alone from its own list, all
 * three from a team member's list (the member's request, with no cancel button).
 */
export interface DemoRequestParams {
  id?: string;
  requestedBy?: string;
  approvalBy?: string;
}

/** The parameters as a route gives them; texts only, anything else is absent. */
export function demoRequestParams(params: unknown): DemoRequestParams {
  const given = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    id: text(given.id),
    requestedBy: text(given.requestedBy),
    approvalBy: text(given.approvalBy),
  };
}
