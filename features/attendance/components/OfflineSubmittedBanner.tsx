export function OfflineSubmittedBanner() {
  return null;
}
