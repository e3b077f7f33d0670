import { DemoExtraColleague, DemoTeamRegister } from './demoTeamRegister';

/** One entry of the demo member directory. */
export interface DemoDirectoryEntry {
  id: string;
  /** None: the default picture. */
  photo: string | null;
  /** Empty until the stored account has been read. */
  title: string;
  position: string;
  department: string;
  branch: string;
  star: 4 | 5;
}

/** The parts of the signed-in user the directory's first entry shows. */
export interface DemoDirectoryUser {
  id?: unknown;
  name?: unknown;
  position?: { name?: unknown } | null;
  department?: { name?: unknown } | null;
  branch?: { name?: unknown } | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Register entries 3 to 18 in their order, then the two managers, each with its department.
const COLLEAGUES: [registerNumber: number, department: string, star: 4 | 5][] = [
  [3, 'IT', 5],
  [4, 'IT', 5],
  [5, 'IT', 5],
  [6, 'IT', 5],
  [7, 'Sale', 5],
  [8, 'Operation', 5],
  [9, 'IT', 5],
  [10, 'Marketing', 5],
  [11, 'Operations', 5],
  [12, 'IT', 5],
  [13, 'HR', 5],
  [14, 'Marketing Officer', 5],
  [15, 'Finance', 5],
  [16, 'Marketing Officer', 5],
  [17, 'Operations', 5],
  [18, 'Sale', 4],
  [1, 'General', 4],
  [2, 'General', 4],
];

/** The directory: the signed-in user first, then 19 built-in colleagues. */
export function demoDirectory(user: DemoDirectoryUser | null | undefined): DemoDirectoryEntry[] {
  const self: DemoDirectoryEntry = {
    id: user?.id === undefined || user.id === null ? 'demo-self' : String(user.id),
    photo: null,
    title: text(user?.name),
    position: text(user?.position?.name),
    department: text(user?.department?.name),
    branch: text(user?.branch?.name),
    star: 5,
  };
  const extra: DemoDirectoryEntry = {
    ...DemoExtraColleague,
    position: 'Marketing',
    department: 'Marketing',
    branch: 'HQ',
    star: 5,
  };
  const colleagues = COLLEAGUES.map(([number, department, star]): DemoDirectoryEntry => {
    const person = DemoTeamRegister[number - 1];
    return {
      id: `directory-${person.id}`,
      photo: person.photo,
      title: person.title,
      position: person.position,
      department,
      branch: 'HQ',
      star,
    };
  });
  return [self, extra, ...colleagues];
}
