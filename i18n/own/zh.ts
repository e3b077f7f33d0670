import type { OwnTable } from './en';

export const ownZh: OwnTable = {
  'check-not-recorded': '无法在手机上记录此次打卡。',
  'account-already-added': '此账户已添加。',
  'no-position': '无法获取您的位置。',
  'selfie-camera-refused': '相机访问权限被拒绝。',
  'selfie-not-taken': '未拍摄照片。',
  'selfie-no-data': '无法获取图片数据。',
  'frame-video': '视频',
  'frame-page': '页面',
  'screen-load-failed': '无法加载此页面。请检查网络连接后重试。',
  'try-again': '重试',
  'leave-form-document-unreadable': '无法读取此文件。请删除后重新添加：',
  'ot-record-not-loaded': '无法加载您的加班记录。',
  'leave-document-unreadable': '无法保存此文件：文件内容缺失或已损坏。',
  'leave-document-save-failed': '文件保存失败，请重试。',
  'day-off-new-date-required': '请选择休息日要调到的日期。',
  'team-account-unread': '抱歉，出了点问题！',
};
