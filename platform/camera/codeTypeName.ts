// Each decoder names QR codes its own way; the app knows one name.
const QR_NAMES = ['qr', 'qrcode', 'qr_code', 'org.iso.qrcode', '256'];

/** The app's name for a decoder's code type: "QR_CODE" for every spelling of QR. */
export function codeTypeName(type: string | number | undefined | null): string {
  const name = type === undefined || type === null ? '' : String(type);
  return QR_NAMES.includes(name.toLowerCase()) ? 'QR_CODE' : name;
}
