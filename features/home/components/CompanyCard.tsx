export function CompanyCard(_props: { company: Record<string, unknown>; marginTop?: number }) {
  return null;
}
