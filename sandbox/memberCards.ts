// Member cards a guard can scan: the text printed in each QR code, and who it names.
import { DEMO_CLIENT_ID } from './seed';

export interface SeedMemberCard {
  client_id: number;
  // The whole QR text, compared exactly.
  qr: string;
  status: 'active' | 'resigned';
  member: Record<string, unknown>;
}

export const memberCards: SeedMemberCard[] = [
  {
    client_id: DEMO_CLIENT_ID,
    qr: '{"id":1001,"card":"MDT-M-1001"}',
    status: 'active',
    member: {
      id: 1001,
      name: 'Sokha Chan',
      code: 'MDT0001',
      image: null,
      phone: '+85510200300',
      position: { name: 'Sales Officer' },
      branch: { name: 'Head Office' },
      department: { name: 'Sales' },
      using_system: 'company',
      leave_date: null,
    },
  },
  {
    client_id: DEMO_CLIENT_ID,
    qr: '{"id":1090,"card":"MDT-M-1090"}',
    status: 'resigned',
    member: {
      id: 1090,
      name: 'Rith Meas',
      code: 'MDT0090',
      image: null,
      phone: '+85510200390',
      position: { name: 'Driver' },
      branch: { name: 'Riverside Branch' },
      department: { name: 'Logistics' },
      using_system: 'company',
      leave_date: '2026-11-30',
    },
  },
];

/** A card that was never issued: the server answers it as invalid. */
export const INVALID_MEMBER_CARD = '{"id":4040,"card":"MDT-M-4040"}';
