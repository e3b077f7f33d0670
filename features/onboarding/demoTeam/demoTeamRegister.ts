import { DEMO_PORTRAITS } from './demoPortraits';

/** One person of the built-in demo team. */
export interface DemoPersonRecord {
  id: string;
  /** The portrait's picture address. */
  photo: string;
  title: string;
  /** As the team list shows it. */
  position: string;
  /** As the member screens' card shows it; two people read differently there. */
  cardPosition: string;
}

// id, name, position in the list, and on the card where it differs.
const PEOPLE: [string, string, string, string?][] = [
  ['demo-gm-1', 'Chanthou Meng', 'General Manager 1'],
  ['demo-gm-2', 'Vuthy Sam', 'General Manager 2'],
  ['demo-team1-1', 'Kosal Ry', 'Software Engineer'],
  ['demo-team1-2', 'Sreymom Pich', 'Software Engineer'],
  ['demo-team1-3', 'Rathana Yim', 'Software Engineer'],
  ['demo-team1-4', 'Kanika Hor', 'UX UI Designer'],
  ['demo-team1-5', 'Bunthoeun Pen', 'Sales Management'],
  ['demo-team1-6', 'Sophorn Ny', 'Bookkeeper'],
  ['demo-team1-7', 'Visal Touch', 'Product Manager'],
  ['demo-team1-8', 'Nary Seng', 'Business Analyst'],
  ['demo-team2-1', 'Panha Ros', 'Operation Manager', 'Service'],
  ['demo-team2-2', 'Monyroth Khim', 'IT Manager'],
  ['demo-team2-3', 'Leakena Sar', 'Human Capital Management'],
  ['demo-team2-4', 'Samnang Mao', 'Content Writer'],
  ['demo-team2-5', 'Sovannara Tith', 'Senior Financial Analyst'],
  ['demo-team2-6', 'Kanha Ly', 'Senior Digital Marketing'],
  ['demo-team2-7', 'Makara In', 'Senior Operations Associate'],
  ['demo-team2-8', 'Thida Norng', 'Sales Executive', 'Sale'],
];

/** The demo company's people: the two managers, then the first team, then the second. */
export const DemoTeamRegister: readonly DemoPersonRecord[] = PEOPLE.map(
  ([id, title, position, cardPosition = position], index) => ({
    id,
    photo: DEMO_PORTRAITS[index],
    title,
    position,
    cardPosition,
  }),
);

/** A colleague of the directory who belongs to neither team. */
export const DemoExtraColleague = {
  id: 'demo-marketing-1',
  photo: DEMO_PORTRAITS[18],
  title: 'Raksmey Hak',
};

const [FIRST_MANAGER, SECOND_MANAGER] = DemoTeamRegister;
const FIRST_TEAM = DemoTeamRegister.slice(2, 10);
const SECOND_TEAM = DemoTeamRegister.slice(10, 18);

export const demoPerson = (id: unknown): DemoPersonRecord | undefined =>
  DemoTeamRegister.find((entry) => entry.id === id);

/** What one team screen shows: its leader's card (none at the top) and its people. */
export interface DemoTeamLevel {
  leader: DemoPersonRecord | null;
  people: readonly DemoPersonRecord[];
}

/** A manager's id opens that manager's team; anything else is the top level. */
export function demoTeamLevel(id: unknown): DemoTeamLevel {
  if (id === FIRST_MANAGER.id) return { leader: FIRST_MANAGER, people: FIRST_TEAM };
  if (id === SECOND_MANAGER.id) return { leader: SECOND_MANAGER, people: SECOND_TEAM };
  return { leader: null, people: [FIRST_MANAGER, SECOND_MANAGER] };
}

/** Who approves the requests of a level's people: its leader, else the signed-in user. */
export const demoApprover = (level: DemoTeamLevel, userName: string) =>
  level.leader ? level.leader.title : userName;

/**
 * The entries whose name holds the search text, in any letter case; the text is taken as
 * typed, and nothing but the name is matched.
 */
export function searchByName<T extends { title?: string }>(entries: readonly T[], text: string) {
  if (text === '') return [...entries];
  const wanted = text.toLowerCase();
  return entries.filter(
    (entry) => typeof entry.title === 'string' && entry.title.toLowerCase().includes(wanted),
  );
}

/** What a member screen is opened with. */
export interface DemoMemberParams {
  id: string;
  requestedBy: string;
  approvalBy: string;
}

/** The card at the head of a member screen: the register's name and card position. */
export function demoMemberCard(params: Partial<DemoMemberParams>) {
  const person = demoPerson(params.id);
  return {
    memberId: params.id ?? '',
    name: person?.title ?? params.requestedBy ?? '',
    position: person?.cardPosition ?? '',
  };
}

/** A member's leave balances; the same for everyone in the demo. */
export const DEMO_LEAVE_BALANCES = [
  { name: 'Annaul Leave', reminding: '1.5', used: '0' },
  { name: 'Sick Leave', reminding: '0.5', used: '-0.5' },
] as const;
