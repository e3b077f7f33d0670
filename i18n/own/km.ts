import type { OwnTable } from './en';

export const ownKm: OwnTable = {
  'check-not-recorded': 'មិនអាចកត់ត្រាវត្តមាននេះនៅលើទូរស័ព្ទបានទេ។',
  'account-already-added': 'គណនីនេះត្រូវបានបន្ថែមរួចហើយ។',
  'no-position': 'យើងមិនអាចរកទីតាំងរបស់អ្នកបានទេ។',
  'selfie-camera-refused': 'ការអនុញ្ញាតឱ្យប្រើកាមេរ៉ាត្រូវបានបដិសេធ។',
  'selfie-not-taken': 'មិនបានថតរូបទេ។',
  'selfie-no-data': 'មិនមានទិន្នន័យរូបភាពទេ។',
  'frame-video': 'វីដេអូ',
  'frame-page': 'ទំព័រ',
  'screen-load-failed': 'មិនអាចបើកទំព័រនេះបានទេ។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិត ហើយព្យាយាមម្តងទៀត។',
  'try-again': 'ព្យាយាមម្តងទៀត',
  'leave-form-document-unreadable': 'មិនអាចអានឯកសារនេះបានទេ។ សូមលុបវា ហើយភ្ជាប់ម្តងទៀត៖',
  'ot-record-not-loaded': 'មិនអាចផ្ទុកកំណត់ត្រាថែមម៉ោងរបស់អ្នកបានទេ។',
  'leave-document-unreadable': 'មិនអាចរក្សាទុកឯកសារនេះបានទេ៖ ខ្លឹមសាររបស់វាបាត់ ឬខូច។',
  'leave-document-save-failed': 'មិនអាចរក្សាទុកឯកសារបានទេ។ សូមព្យាយាមម្តងទៀត។',
  'day-off-new-date-required': 'សូមជ្រើសរើសថ្ងៃដែលថ្ងៃឈប់សម្រាករបស់អ្នកត្រូវផ្លាស់ទៅ។',
  'team-account-unread': 'សូមអភ័យទោស មានបញ្ហាអ្វីមួយ!',
};
