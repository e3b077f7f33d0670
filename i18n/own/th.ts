import type { OwnTable } from './en';

export const ownTh: OwnTable = {
  'check-not-recorded': 'ไม่สามารถบันทึกการลงเวลานี้ในโทรศัพท์ได้',
  'account-already-added': 'บัญชีนี้ถูกเพิ่มไว้แล้ว',
  'no-position': 'ไม่สามารถระบุตำแหน่งของคุณได้',
};
