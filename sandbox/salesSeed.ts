// Sale check-in data of the demo company: the record types, the parent records, and the visits
// of the two salespeople who use the sale check-in screens themselves.
import { salesFollowUpSeed, type SeedSaleReminder } from './salesFollowUpSeed';
import type { SeedSaleCheckin, SeedSaleDocument } from './seedTeam';

/**
 * `key` is the value a check-in carries in its `type`.
 */
export interface SeedSaleType {
  client_id: number;
  key: string;
  label: string;
}

export interface SeedSaleParent {
  id: number;
  client_id: number;
  label: string;
}

export interface SalesSeed {
  saleTypes: SeedSaleType[];
  saleParents: SeedSaleParent[];
  saleCheckins: SeedSaleCheckin[];
  saleReminders: SeedSaleReminder[];
}

/**
 * Must equal the constant of the same name in seed.ts. That module imports this one, so importing
 * the value from there would make the two depend on each other in a circle.
 */
const DEMO_CLIENT_ID = 501;
// Vicheka Ouk, the sales executive under Dara; Piseth Long, a salesman outside every team.
export const VICHEKA_ID = 1009;
/**
 * Both ids are also the employee ids in seed.ts and the keys of the dashboard tables in
 * salesKpiSeed.ts, so those follow a change made here.
 */
export const PISETH_ID = 1010;

export const PARENT_RIVERSIDE = 4501;
export const PARENT_AIRPORT = 4502;

/**
 * The same point as branch 11 in seed.ts; moving the branch means moving this and the nearby rows
 * of `VISITS`.
 */
const HEAD_OFFICE = { latitude: 11.5564, longitude: 104.9282 };

// A small PDF and a one-line spreadsheet, as base64 text.
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');
/**
 * Plain base64, without the "data:" prefix that `SeedDocument` in seed.ts asks for.
 */
const CSV = Buffer.from('product,cases\nDrinking water,12\n').toString('base64');

/**
 * The extension is what follows the last dot: 'Order lines.csv' gives 'csv'. A name without a dot
 * would give the whole name, since lastIndexOf returns -1 and the slice then starts at 0.
 */
const document = (id: number, name: string, type: string, content: string): SeedSaleDocument => ({
  id,
  name,
  ext: name.slice(name.lastIndexOf('.') + 1),
  type,
  content,
});

/**
 * null means the record has no status at all, as for activities; 0 is a real status, a lost deal.
 * Compare with null, since a truthiness test would confuse the two.
 */
type Status = 0 | 50 | 75 | 100 | null;

// days ago, time, client, phone, type, status, amount, lat, lng
type Visit = [number, string, string, string, string, Status, number | null, number, number];

/**
 * Must cover every type used in `VISITS`, or `type_label` becomes undefined without a compile
 * error. It includes 'activity', which `saleTypes` does not offer.
 */
const TYPE_LABELS: Record<string, string> = {
  visit: 'Visit',
  order: 'Order',
  follow_up: 'Follow up',
  activity: 'Activity',
};

const STATUS_LABELS: Record<number, string> = {
  0: 'Loss (0%)',
  50: 'Okay (50%)',
  75: 'More (75%)',
  100: 'Won (100%)',
};

// Some at the Head Office (within a few dozen metres), the rest across town.
const VISITS: Visit[] = [
  [0, '08:40', 'Head Office Canteen', '+85512900201', 'visit', 50, null, 11.5565, 104.9283],
  [0, '10:05', 'Phsar Thmei Stall 12', '+85512900202', 'order', 100, 320, 11.5698, 104.9211],
  [0, '13:20', '', '', 'activity', null, null, 11.5563, 104.9281],
  [1, '09:10', 'Wat Phnom Cafe', '+85512900203', 'visit', 75, null, 11.5764, 104.923],
  [1, '11:30', 'Head Office Canteen', '+85512900201', 'follow_up', 75, null, 11.5565, 104.9283],
  [1, '15:45', 'Olympic Mart', '+85512900204', 'order', 0, null, 11.5583, 104.9115],
  [2, '08:55', 'Toul Kork Grocery', '+85512900205', 'visit', 50, null, 11.5811, 104.8999],
  [2, '10:40', 'Phsar Thmei Stall 12', '+85512900202', 'follow_up', 100, 150, 11.5698, 104.9211],
  [2, '14:15', 'Norodom Pharmacy', '+85512900206', 'order', 75, null, 11.5571, 104.9289],
  [3, '09:30', 'Riverside Hotel', '+85512900207', 'visit', 50, null, 11.5718, 104.931],
  [3, '16:00', 'Olympic Mart', '+85512900204', 'follow_up', 50, null, 11.5583, 104.9115],
  [4, '08:20', 'Head Office Canteen', '+85512900201', 'order', 100, 480000, 11.5565, 104.9283],
  [4, '11:00', 'Russian Market Kiosk', '+85512900208', 'visit', 0, null, 11.5362, 104.9135],
  [5, '10:10', 'Toul Kork Grocery', '+85512900205', 'follow_up', 75, null, 11.5811, 104.8999],
  [6, '09:45', 'Chroy Changvar Mart', '+85512900209', 'visit', 50, null, 11.5937, 104.9345],
  [6, '13:35', '', '', 'activity', null, null, 11.5566, 104.928],
  [7, '08:50', 'Norodom Pharmacy', '+85512900206', 'follow_up', 100, 95, 11.5571, 104.9289],
  [7, '15:10', 'Airport Duty Kiosk', '+85512900108', 'order', 50, null, 11.5466, 104.8441],
  [8, '09:05', 'Riverside Hotel', '+85512900207', 'order', 75, null, 11.5718, 104.931],
  [8, '11:50', 'Sen Sok Minimart', '+85512900210', 'visit', 0, null, 11.5983, 104.8823],
  [9, '10:25', 'Wat Phnom Cafe', '+85512900203', 'follow_up', 50, null, 11.5764, 104.923],
  [10, '09:15', 'Head Office Canteen', '+85512900201', 'visit', 75, null, 11.5565, 104.9283],
  [11, '14:40', 'Chroy Changvar Mart', '+85512900209', 'order', 100, 210, 11.5937, 104.9345],
  [12, '08:35', 'Sen Sok Minimart', '+85512900210', 'follow_up', 50, null, 11.5983, 104.8823],
  [13, '16:20', 'Russian Market Kiosk', '+85512900208', 'order', 75, null, 11.5362, 104.9135],
];

/**
 * Turns the rows of `VISITS` into records, with a row's position deciding its id and its varied
 * details. Add new rows at the end: one put in the middle would renumber all later records, change
 * their pictures, comments and parents, and could move the documents that `salesSeed` attaches by
 * index.
 */
function vichekaCheckins(): SeedSaleCheckin[] {
  return VISITS.map(([days_ago, time, name, telephone, type, status, amount, lat, lng], i) => {
    // The 25 rows get 4201 to 4225, below Piseth's records, which start at 4301.
    const id = 4201 + i;
    // Leaves 50 and 75 as open; lost (0), won (100) and activities without a status are not.
    const open = status !== null && status !== 0 && status !== 100;
    // The remainders of `i` spread the optional details in a repeatable way, but the activity
    // check comes first for the client's details. Row 15 is an activity, so its `parent_id` is
    // null although 15 % 5 is 0; it still gets a comment, as 15 % 3 is 0.
    const record: SeedSaleCheckin = {
      id,
      employee_id: VICHEKA_ID,
      days_ago,
      time,
      name,
      telephone,
      type,
      type_label: TYPE_LABELS[type],
      // Every other record carries a picture, a few of them more than one.
      image: i % 2 === 0 ? 'asset:company-banner.png' : '',
      images: i % 6 === 0 ? ['asset:company-logo.png'] : [],
      latitude: lat,
      longitude: lng,
      comment: i % 3 === 0 ? 'Asked for the new price list.' : null,
      gender: type === 'activity' ? null : i % 2 === 0 ? 'female' : 'male',
      source: type === 'activity' ? null : i % 4 === 0 ? 'walk-in' : 'referral',
      address: type === 'activity' ? null : 'Phnom Penh',
      parent_id: type === 'activity' ? null : i % 5 === 0 ? PARENT_AIRPORT : PARENT_RIVERSIDE,
      // An open lead gets a reminder.
      reminder_type: open ? 'sale_attendance' : null,
    };
    // Activities leave these fields absent rather than null. A lost deal does enter here, with its
    // 'Cases' value set to null; the others show 4 to 8 cases, row 1 for example 4 + 1 = 5.
    if (status !== null) {
      record.status_number = status;
      record.more_top_columns = [
        { label: 'Status', value: STATUS_LABELS[status] },
        { label: 'Cases', value: status === 0 ? null : 4 + (i % 5) },
      ];
    }
    // Only won records carry an amount and a currency.
    if (status === 100) {
      record.amount = amount;
      // The size of the amount decides the currency: 480000 becomes riel, 320 dollars. A riel
      // amount of 10000 or less would be labelled 'usd'.
      record.currency_code = amount !== null && amount > 10000 ? 'khr' : 'usd';
    }
    return record;
  });
}

/**
 * Builds the check-in records anew on each call, so changes made to one result do not show in the
 * next.
 */
export function salesSeed(): SalesSeed {
  // The records must exist before documents can be hung on them by index: 1 is the order with id
  // 4202, 4 the follow-up with id 4205.
  const vicheka = vichekaCheckins();
  // Saved documents on two of the records.
  vicheka[1].documents = [
    document(4601, 'Quotation.pdf', 'application/pdf', PDF),
    document(4602, 'Order lines.csv', 'text/csv', CSV),
  ];
  // Document ids continue from the two above and must stay unique among them.
  vicheka[4].documents = [document(4603, 'Visit report.pdf', 'application/pdf', PDF)];
  // Piseth's two records are written out in full because they do not follow the pattern of
  // `VISITS`; they have no reminder, parent or pictures.
  return {
    saleTypes: [
      { client_id: DEMO_CLIENT_ID, key: 'visit', label: 'Visit' },
      { client_id: DEMO_CLIENT_ID, key: 'order', label: 'Order' },
      { client_id: DEMO_CLIENT_ID, key: 'follow_up', label: 'Follow up' },
    ],
    saleParents: [
      { id: PARENT_RIVERSIDE, client_id: DEMO_CLIENT_ID, label: 'Riverside Project' },
      { id: PARENT_AIRPORT, client_id: DEMO_CLIENT_ID, label: 'Airport Project' },
    ],
    saleCheckins: [
      ...vicheka,
      {
        id: 4301,
        employee_id: PISETH_ID,
        days_ago: 0,
        time: '09:30',
        name: 'Lucky Mart',
        telephone: '+85512800101',
        type: 'visit',
        type_label: 'Visit',
        image: '',
        latitude: HEAD_OFFICE.latitude,
        longitude: HEAD_OFFICE.longitude,
        status_number: 50,
      },
      {
        id: 4302,
        employee_id: PISETH_ID,
        days_ago: 2,
        time: '14:00',
        name: 'Golden Bakery',
        telephone: '+85512800107',
        type: 'order',
        type_label: 'Order',
        image: '',
        latitude: 11.5558,
        longitude: 104.9291,
        status_number: 100,
        amount: 60,
        currency_code: 'usd',
      },
    ],
    saleReminders: salesFollowUpSeed(VICHEKA_ID),
  };
}
