import { demoDirectory } from './demoDirectory';
import { DemoTeamRegister, searchByName } from './demoTeamRegister';

const user = {
  id: 41,
  name: 'Dara Kim',
  position: { name: 'Owner' },
  department: { name: 'Board' },
  branch: { name: 'Demo Office' },
};

it('puts the signed-in user first with no picture and five stars, then 19 colleagues', () => {
  const directory = demoDirectory(user);
  expect(directory).toHaveLength(20);
  expect(directory[0]).toEqual({
    id: '41',
    photo: null,
    title: 'Dara Kim',
    position: 'Owner',
    department: 'Board',
    branch: 'Demo Office',
    star: 5,
  });
  expect(directory[1]).toMatchObject({ position: 'Marketing', department: 'Marketing' });
  expect(directory.slice(2, 18).map((entry) => entry.title)).toEqual(
    DemoTeamRegister.slice(2).map((person) => person.title),
  );
  expect(directory.slice(18).map((entry) => entry.position)).toEqual([
    'General Manager 1',
    'General Manager 2',
  ]);
  expect(directory.slice(0, 17).every((entry) => entry.star === 5)).toBe(true);
  expect(directory.slice(17).map((entry) => entry.star)).toEqual([4, 4, 4]);
  expect(directory.every((entry) => entry.branch === 'HQ' || entry === directory[0])).toBe(true);
  expect(new Set(directory.map((entry) => entry.id)).size).toBe(20);
});

it('gives each colleague the department of the table', () => {
  const directory = demoDirectory(user);
  expect(directory.map((entry) => entry.department).slice(2)).toEqual([
    'IT',
    'IT',
    'IT',
    'IT',
    'Sale',
    'Operation',
    'IT',
    'Marketing',
    'Operations',
    'IT',
    'HR',
    'Marketing Officer',
    'Finance',
    'Marketing Officer',
    'Operations',
    'Sale',
    'General',
    'General',
  ]);
});

it('finds the user by name, and nobody by position, department or branch', () => {
  const directory = demoDirectory(user);
  expect(searchByName(directory, 'dara')).toEqual([directory[0]]);
  expect(searchByName(directory, 'Owner')).toEqual([]);
  expect(searchByName(directory, 'Finance')).toEqual([]);
  expect(searchByName(directory, 'HQ')).toEqual([]);
});

it('without a stored account leaves the first entry blank, and a search never finds it', () => {
  const directory = demoDirectory(null);
  expect(directory[0]).toMatchObject({ title: '', position: '', department: '', branch: '' });
  expect(searchByName(directory, 'a')).not.toContain(directory[0]);
  expect(searchByName(directory, '')).toHaveLength(20);
});
