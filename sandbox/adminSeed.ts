// Administration data: positions, what the member form keeps beyond the employee record, the
// tasks seeded for the managers, and the printed QR-code orders with their payments. The main
// seed spreads this part into itself; only types come from it, so the two never load each other.

export interface SeedPosition {
  id: number;
  client_id: number;
  name: string;
}

// The member form's fields that the employee record does not carry.
export interface SeedMemberDetail {
  employee_id: number;
  // "YYYY-MM-DD", or null when none was given.
  birthday: string | null;
  join_date: string | null;
  address: string;
  // Null: no ID card on file.
  id_card_number: string | null;
  // A JPEG data URI, from an ID-card scan.
  id_card_image: string | null;
  // ISO time after which the login code is no longer offered.
  token_expire_at: string;
}

// A task that no request of the state stands for: payslips, birthdays.
export interface SeedPendingTask {
  id: number;
  employee_id: number;
  type: string;
  type_id: number | null;
  title: string;
  message: string;
  // ISO time.
  created_at: string;
}

export type QrPaymentType = 'ecash' | 'cod';

// "awaiting_payment": an e-cash order not paid yet; "placed": cash on delivery, to be
// delivered; "paid": e-cash, to be delivered; "canceled": replaced by a later order.
export type QrOrderStatus = 'awaiting_payment' | 'placed' | 'paid' | 'canceled' | 'delivered';

export interface SeedQrOrder {
  id: number;
  client_id: number;
  employee_id: number;
  name: string;
  company_name: string;
  contact_phone: string;
  payment_type: QrPaymentType;
  // Charged by the tariff, whatever the app sent.
  price: number;
  delivery_fee: number;
  status: QrOrderStatus;
  created_at: string;
}

export type OnlineMethod = 'aba_payway' | 'cards' | 'ppc_khqr' | 'ppc_deeplink';

export interface SeedQrTransaction {
  id: string;
  order_id: number;
  employee_id: number;
  method: OnlineMethod;
  status: 'pending' | 'completed' | 'declined';
}

export interface AdminSeed {
  positions: SeedPosition[];
  memberDetails: SeedMemberDetail[];
  pendingTasks: SeedPendingTask[];
  qrOrders: SeedQrOrder[];
  qrTransactions: SeedQrTransaction[];
  // The methods offered for a printed QR-code order; the browser tests narrow it.
  qrPaymentOptions: string[];
}

const DEMO = 501;
const DARA_ID = 1002;

export function adminSeed(): AdminSeed {
  const position = (id: number, client_id: number, name: string) => ({ id, client_id, name });
  const detail = (
    employee_id: number,
    birthday: string | null,
    join_date: string | null,
    address: string,
    id_card_number: string | null,
  ): SeedMemberDetail => ({
    employee_id,
    birthday,
    join_date,
    address,
    id_card_number,
    id_card_image: null,
    token_expire_at: '2027-06-30T10:00:00Z',
  });
  return {
    positions: [
      position(31, DEMO, 'Sales Officer'),
      position(32, DEMO, 'Branch Manager'),
      position(36, DEMO, 'HR Officer'),
      position(37, DEMO, 'Shift Supervisor'),
      position(38, DEMO, 'Cashier'),
      position(39, DEMO, 'Accountant'),
      position(33, 502, 'Warehouse Clerk'),
      position(34, 503, 'Store Supervisor'),
      position(35, 504, 'Office Assistant'),
    ],
    memberDetails: [
      detail(1001, '1996-03-14', '2021-06-01', 'No. 45, Street 310, Phnom Penh', '010456789'),
      detail(1002, '1988-11-02', '2018-02-15', 'No. 8, Street 63, Phnom Penh', '010123456'),
      detail(1006, '1992-07-21', '2020-09-01', 'No. 17, Street 294, Phnom Penh', '010234567'),
      // Nothing on file beyond the employee record: no birthday, join date or ID card.
      detail(1007, null, null, '', null),
      detail(1008, '1999-01-30', '2023-04-03', 'No. 3, Street 182, Phnom Penh', '010345678'),
    ],
    pendingTasks: [
      {
        id: 9101,
        employee_id: DARA_ID,
        type: 'payslip_item',
        type_id: 9201,
        title: 'Payslip',
        message: 'your payslip for december 2026 is ready to confirm',
        created_at: '2026-12-31T03:00:00Z',
      },
      {
        // No type id: the task opens by its own id.
        id: 9102,
        employee_id: DARA_ID,
        type: 'birthday',
        type_id: null,
        title: 'Birthday',
        message: 'today is the birthday of sokha chan',
        created_at: '2026-12-30T01:00:00Z',
      },
    ],
    qrOrders: [],
    qrTransactions: [],
    qrPaymentOptions: ['aba_payway', 'cards', 'ppc_khqr', 'ppc_payway'],
  };
}
