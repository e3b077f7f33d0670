export function ScanFloatingButtons(_props: {
  isHasScanEmployee?: boolean;
  isHasScanMember?: boolean;
}) {
  return null;
}
