import type { OwnTable } from './en';

export const ownZh: OwnTable = {
  'check-not-recorded': '无法在手机上记录此次打卡。',
  'account-already-added': '此账户已添加。',
  'no-position': '无法获取您的位置。',
};
