import type { OwnTable } from './en';

export const ownLa: OwnTable = {
  'check-not-recorded': 'ບໍ່ສາມາດບັນທຶກການລົງເວລານີ້ໃນໂທລະສັບໄດ້.',
  'account-already-added': 'ບັນຊີນີ້ຖືກເພີ່ມແລ້ວ.',
  'no-position': 'ພວກເຮົາບໍ່ສາມາດຊອກຫາທີ່ຕັ້ງຂອງທ່ານໄດ້.',
};
