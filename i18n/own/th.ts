import type { OwnTable } from './en';

export const ownTh: OwnTable = {
  'check-not-recorded': 'ไม่สามารถบันทึกการลงเวลานี้ในโทรศัพท์ได้',
  'account-already-added': 'บัญชีนี้ถูกเพิ่มไว้แล้ว',
  'no-position': 'ไม่สามารถระบุตำแหน่งของคุณได้',
  'selfie-camera-refused': 'ไม่ได้รับอนุญาตให้เข้าถึงกล้อง',
  'selfie-not-taken': 'ไม่ได้ถ่ายรูป',
  'selfie-no-data': 'ไม่มีข้อมูลรูปภาพ',
  'frame-video': 'วิดีโอ',
  'frame-page': 'หน้า',
  'screen-load-failed': 'ไม่สามารถโหลดหน้านี้ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'try-again': 'ลองอีกครั้ง',
  'leave-form-document-unreadable': 'ไม่สามารถอ่านเอกสารนี้ได้ กรุณาลบแล้วแนบใหม่อีกครั้ง:',
  'ot-record-not-loaded': 'ไม่สามารถโหลดบันทึกการทำงานล่วงเวลาของคุณได้',
  'leave-document-unreadable': 'ไม่สามารถบันทึกเอกสารนี้ได้ เนื่องจากเนื้อหาหายไปหรือเสียหาย',
  'leave-document-save-failed': 'ไม่สามารถบันทึกเอกสารได้ โปรดลองอีกครั้ง',
  'day-off-new-date-required': 'โปรดเลือกวันที่ต้องการย้ายวันหยุดไป',
  'team-account-unread': 'ขออภัย เกิดข้อผิดพลาดบางอย่าง!',
};
