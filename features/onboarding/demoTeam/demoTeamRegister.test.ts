import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';
import { DemoExtraColleague } from './demoTeamRegister';
import {
  demoApprover,
  demoPerson,
  DemoTeamRegister,
  demoTeamLevel,
  searchByName,
} from './demoTeamRegister';

const names = (entries: readonly { title: string }[]) => entries.map((entry) => entry.title);

it('holds 18 people with their own ids and names, two reading differently on the card', () => {
  expect(DemoTeamRegister).toHaveLength(18);
  expect(new Set(DemoTeamRegister.map((entry) => entry.id)).size).toBe(18);
  expect(new Set(names(DemoTeamRegister)).size).toBe(18);
  // Each has a portrait of their own, and so has the directory's extra colleague.
  const photos = [...DemoTeamRegister, DemoExtraColleague].map((entry) => entry.photo);
  expect(new Set(photos).size).toBe(19);
  expect(photos.every(isShowablePicture)).toBe(true);
  const differing = DemoTeamRegister.filter((entry) => entry.cardPosition !== entry.position);
  expect(differing.map((entry) => [entry.position, entry.cardPosition])).toEqual([
    ['Operation Manager', 'Service'],
    ['Sales Executive', 'Sale'],
  ]);
});

describe('levels', () => {
  const [first, second] = DemoTeamRegister;

  it.each([
    ['no id', undefined],
    ['an unknown id', 'someone'],
    ['a team member', DemoTeamRegister[4].id],
  ])('%s shows the two managers without a leader', (_, id) => {
    expect(demoTeamLevel(id)).toEqual({ leader: null, people: [first, second] });
  });

  it.each([
    [first, DemoTeamRegister.slice(2, 10), 'Software Engineer', 'Business Analyst'],
    [second, DemoTeamRegister.slice(10, 18), 'Operation Manager', 'Sales Executive'],
  ])("a manager's id shows that manager's eight people", (manager, people, top, last) => {
    const level = demoTeamLevel(manager.id);
    expect(level.leader).toBe(manager);
    expect(level.people).toEqual(people);
    expect([level.people[0].position, level.people[7].position]).toEqual([top, last]);
  });

  it('has the requests approved by the leader, or at the top by the signed-in user', () => {
    expect(demoApprover(demoTeamLevel(second.id), 'Dara')).toBe(second.title);
    expect(demoApprover(demoTeamLevel(undefined), 'Dara')).toBe('Dara');
    expect(demoApprover(demoTeamLevel(undefined), '')).toBe('');
  });
});

describe('search', () => {
  const team = demoTeamLevel(DemoTeamRegister[0].id).people;
  const someone = team[3];

  it.each([
    ['empty text', '', names(team)],
    ['part of a name in another case', someone.title.slice(2, 6).toUpperCase(), [someone.title]],
    ['a position only', 'engineer', []],
    ['text not trimmed', `  ${someone.title}`, []],
  ])('%s', (_, text, expected) => {
    expect(names(searchByName(team, text))).toEqual(expected);
  });
});

it('finds a person by register id, and nobody for another text', () => {
  expect(demoPerson(DemoTeamRegister[10].id)?.title).toBe(DemoTeamRegister[10].title);
  expect(demoPerson('nobody')).toBeUndefined();
});
