// Team data of the demo company: the sale check-ins a manager reads through My Team.
// The main seed spreads this part into itself; nothing here imports from it, so the two
// never load each other.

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
  // Address of the visit's picture; empty for none.
  image: string;
  latitude: number;
  longitude: number;
}

export interface TeamSeed {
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

export function teamSeed(): TeamSeed {
  return {
    saleCheckins: VISITS.map(([days_ago, time, name, telephone, type_label, lat, lng], i) => ({
      id: 4101 + i,
      employee_id: SALES_OFFICER_ID,
      days_ago,
      time,
      name,
      telephone,
      type_label,
      image: '',
      latitude: lat,
      longitude: lng,
    })),
  };
}
