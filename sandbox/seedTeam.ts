// Team data of the demo company: the sale check-ins a manager reads through My Team.
// The main seed spreads this part into itself; nothing here imports from it, so the two
// never load each other.
import { salesSeed, type SalesSeed } from './salesSeed';

// A saved document of a check-in; its content is served at the record's document address.
export interface SeedSaleDocument {
  id: number;
  name: string;
  ext: string;
  type: string;
  // Base64 text of the file.
  content: string;
}

export interface SeedSaleCheckin {
  id: number;
  employee_id: number;
  // Laid this many days before today, at this time of the company's clock ("HH:mm"), so the
  // records stay recent whatever day the sandbox runs.
  days_ago: number;
  time: string;
  // The client visited.
  name: string;
  telephone: string;
  type_label: string;
  // The visit's picture: a data URI, "asset:" + a file of the sandbox's assets, or empty for none.
  image: string;
  latitude: number;
  longitude: number;
  // Set on records made through the API: the company-clock time "YYYY-MM-DD HH:mm:ss", which
  // wins over `days_ago` and `time`.
  at?: string;
  // The kind of record: a type key of the list, or "activity" for a photo-only one.
  type?: string;
  // Further pictures after `image`, the same forms.
  images?: string[];
  comment?: string | null;
  gender?: string | null;
  source?: string | null;
  // 100 won, 0 lost, between open; absent for records without a follow-up.
  status_number?: number;
  amount?: number | null;
  currency_code?: 'usd' | 'khr';
  more_top_columns?: Array<{ label: string; value: string | number | null }>;
  reminder_type?: string | null;
  parent_id?: number | null;
  address?: string | null;
  documents?: SeedSaleDocument[];
  // The rest of a body sent to create, kept as it came.
  fields?: Record<string, unknown>;
}

export interface TeamSeed extends SalesSeed {
  saleCheckins: SeedSaleCheckin[];
}

// Sokha Chan (1001), the demo company's sales officer.
const SALES_OFFICER_ID = 1001;

// Around the Head Office (11.5564, 104.9282): some within a few hundred metres, some farther.
const VISITS: Array<[number, string, string, string, string, number, number]> = [
  [0, '09:15', 'Lucky Mart', '+85512800101', 'Visit', 11.5569, 104.9286],
  [0, '11:40', 'Sovann Pharmacy', '+85512800102', 'Follow up', 11.5721, 104.9306],
  [1, '08:50', 'Angkor Coffee', '+85512800103', 'Order', 11.5561, 104.9279],
  [1, '10:30', 'Lucky Mart', '+85512800101', 'Follow up', 11.5569, 104.9286],
  [1, '14:05', 'Boeung Keng Kang Market', '+85512800104', 'Visit', 11.5489, 104.9213],
  [2, '09:00', 'Riverside Minimart', '+85512800105', 'Visit', 11.5718, 104.931],
  [2, '15:20', 'Chantha Hardware', '+85512800106', 'Order', 11.5602, 104.9251],
  [3, '10:10', 'Sovann Pharmacy', '+85512800102', 'Order', 11.5721, 104.9306],
  [4, '08:45', 'Golden Bakery', '+85512800107', 'Visit', 11.5558, 104.9291],
  [4, '13:30', 'Airport Duty Kiosk', '+85512800108', 'Visit', 11.5466, 104.8441],
  [6, '09:40', 'Angkor Coffee', '+85512800103', 'Follow up', 11.5561, 104.9279],
  [7, '16:00', 'Mekong Office Supply', '+85512800109', 'Order', 11.5633, 104.9177],
];

const TYPE_KEYS: Record<string, string> = {
  Visit: 'visit',
  Order: 'order',
  'Follow up': 'follow_up',
};

export function teamSeed(): TeamSeed {
  const sales = salesSeed();
  return {
    ...sales,
    saleCheckins: [
      ...VISITS.map(([days_ago, time, name, telephone, type_label, lat, lng], i) => ({
        id: 4101 + i,
        employee_id: SALES_OFFICER_ID,
        days_ago,
        time,
        name,
        telephone,
        type_label,
        type: TYPE_KEYS[type_label],
        image: '',
        latitude: lat,
        longitude: lng,
      })),
      ...sales.saleCheckins,
    ],
  };
}
