import type { OwnTable } from './en';

export const ownLa: OwnTable = {
  'check-not-recorded': 'ບໍ່ສາມາດບັນທຶກການລົງເວລານີ້ໃນໂທລະສັບໄດ້.',
  'account-already-added': 'ບັນຊີນີ້ຖືກເພີ່ມແລ້ວ.',
  'no-position': 'ພວກເຮົາບໍ່ສາມາດຊອກຫາທີ່ຕັ້ງຂອງທ່ານໄດ້.',
  'selfie-camera-refused': 'ບໍ່ໄດ້ຮັບອະນຸຍາດໃຫ້ເຂົ້າເຖິງກ້ອງ.',
  'selfie-not-taken': 'ບໍ່ໄດ້ຖ່າຍຮູບ.',
  'selfie-no-data': 'ບໍ່ມີຂໍ້ມູນຮູບພາບ.',
  'frame-video': 'ວິດີໂອ',
  'frame-page': 'ໜ້າ',
  'screen-load-failed': 'ບໍ່ສາມາດໂຫຼດໜ້ານີ້ໄດ້. ກະລຸນາກວດເບິ່ງການເຊື່ອມຕໍ່ ແລ້ວລອງໃໝ່ອີກຄັ້ງ.',
  'try-again': 'ລອງໃໝ່ອີກຄັ້ງ',
  'leave-form-document-unreadable': 'ບໍ່ສາມາດອ່ານເອກະສານນີ້ໄດ້. ກະລຸນາລຶບແລ້ວແນບໃໝ່ອີກຄັ້ງ:',
  'ot-record-not-loaded': 'ບໍ່ສາມາດໂຫຼດບັນທຶກການເຮັດວຽກລ່ວງເວລາຂອງທ່ານໄດ້.',
  'leave-document-unreadable': 'ບໍ່ສາມາດບັນທຶກເອກະສານນີ້ໄດ້: ເນື້ອຫາຂອງມັນຂາດຫາຍ ຫຼື ເສຍຫາຍ.',
  'leave-document-save-failed': 'ບໍ່ສາມາດບັນທຶກເອກະສານໄດ້. ກະລຸນາລອງໃໝ່ອີກຄັ້ງ.',
  'day-off-new-date-required': 'ກະລຸນາເລືອກວັນທີ່ຈະຍ້າຍວັນພັກຂອງທ່ານໄປ.',
  'team-account-unread': 'ຂໍອະໄພ, ມີບາງຢ່າງຜິດພາດ!',
};
