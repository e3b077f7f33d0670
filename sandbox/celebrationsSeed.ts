// Birthday and work-anniversary cards, the company's cards and the wishes colleagues sent. The
// main seed spreads this part into itself; only types come from it.
import {
  DARA_ANNIVERSARY_CARD_ID,
  SOKHA_BIRTHDAY_CARD_ID,
  SOKHA_COMPANY_ANNIVERSARY_WISH_ID,
  SOKHA_COMPANY_BIRTHDAY_CARD_ID,
  UPCOMING_BIRTHDAY_ID,
} from './notificationsSeed';

// A colleague's birthday, which everyone of the company may wish once.
export interface SeedBirthdayCard {
  id: number;
  employee_id: number;
  // Shown as sent.
  birthday: string;
}

export interface SeedAnniversaryCard {
  id: number;
  employee_id: number;
  // "YYYY-MM-DD"
  date: string;
  amount: number;
  is_month: boolean;
}

export interface SeedWish {
  id: number;
  kind: 'birthday' | 'anniversary';
  card_id: number;
  sender_id: number;
  receiver_id: number;
  wish: string;
  // JPEG or PNG data URIs, as sent.
  images: string[];
  // ISO time.
  created_at: string;
}

// The company's own card to one employee; pictures are "picture:" names the sandbox draws.
export interface SeedBirthdayTemplate {
  id: number;
  employee_id: number;
  title: string;
  message: string;
  images: string[];
  // Shown as sent; empty: the app shows the notification's time instead.
  created_at: string;
}

export interface SeedUpcomingBirthday {
  id: number;
  employee_id: number;
  person_id: number;
  title: string;
  date: string;
  message: string;
}

export interface SeedAnniversaryCompanyWish {
  id: number;
  employee_id: number;
  amount: number;
  is_month: boolean;
  wish: string;
  images: string[];
  created_at: string;
}

export interface CelebrationsSeed {
  birthdayCards: SeedBirthdayCard[];
  anniversaryCards: SeedAnniversaryCard[];
  wishes: SeedWish[];
  birthdayTemplates: SeedBirthdayTemplate[];
  upcomingBirthdays: SeedUpcomingBirthday[];
  anniversaryCompanyWishes: SeedAnniversaryCompanyWish[];
}

const SOKHA_ID = 1001;
const DARA_ID = 1002;
const BOPHA_ID = 1006;

export function celebrationsSeed(): CelebrationsSeed {
  return {
    birthdayCards: [{ id: SOKHA_BIRTHDAY_CARD_ID, employee_id: SOKHA_ID, birthday: '30 December' }],
    anniversaryCards: [
      {
        id: DARA_ANNIVERSARY_CARD_ID,
        employee_id: DARA_ID,
        date: '2026-12-30',
        amount: 3,
        is_month: false,
      },
    ],
    wishes: [],
    birthdayTemplates: [
      {
        id: SOKHA_COMPANY_BIRTHDAY_CARD_ID,
        employee_id: SOKHA_ID,
        title: 'Happy Birthday, Sokha!',
        message: 'All of us at Mekong Demo Trading wish you a wonderful year ahead.',
        images: ['picture:600x400-f4c095.png', 'picture:600x400-7fc6ee.png'],
        created_at: '',
      },
    ],
    upcomingBirthdays: [
      {
        id: UPCOMING_BIRTHDAY_ID,
        employee_id: SOKHA_ID,
        person_id: BOPHA_ID,
        title: 'has a birthday on',
        date: '02 January',
        message: 'Send her a wish on the day!',
      },
    ],
    anniversaryCompanyWishes: [
      {
        id: SOKHA_COMPANY_ANNIVERSARY_WISH_ID,
        employee_id: SOKHA_ID,
        amount: 5,
        is_month: false,
        wish: 'Thank you for five great years with us!',
        // None: the app shows the company banner in their place.
        images: [],
        created_at: '29 Dec 2026 04:00 PM',
      },
    ],
  };
}
