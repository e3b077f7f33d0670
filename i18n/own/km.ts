import type { OwnTable } from './en';

export const ownKm: OwnTable = {
  'check-not-recorded': 'មិនអាចកត់ត្រាវត្តមាននេះនៅលើទូរស័ព្ទបានទេ។',
  'account-already-added': 'គណនីនេះត្រូវបានបន្ថែមរួចហើយ។',
  'no-position': 'យើងមិនអាចរកទីតាំងរបស់អ្នកបានទេ។',
};
