export function HomeDashboard() {
  return null;
}
