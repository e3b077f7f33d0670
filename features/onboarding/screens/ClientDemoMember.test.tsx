import { fireEvent, screen, within } from '@testing-library/react-native';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { openedLinks } from '../../../platform/links/fake';
import { renderDemoStack, settle } from '../demo/testing/renderDemoStack';
import { ClientDemoMember } from './ClientDemoMember';

const USER = {
  id: 41,
  name: 'Dara Demo',
  phone: '012345678',
  position: { name: 'Owner' },
  department: { name: 'Board' },
  branch: { name: 'Demo Office' },
};
const entries = () =>
  screen.getByTestId('demo.member.rows').props.data as { id: string; title: string }[];
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('demo.member.search'), text);
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lists the signed-in user first with five stars, and searches by name only', async () => {
  await renderDemoStack({ ClientDemoMember }, 'ClientDemoMember', undefined, USER);
  expect(entries()).toHaveLength(20);
  const self = screen.getByTestId('demo.member.row.41');
  expect(self).toHaveTextContent('Dara DemoOwnerBoardDemo Office', { exact: false });
  const stars = within(screen.getByTestId('demo.member.row.41.stars'));
  expect(
    stars.getAllByTestId(/^star-rating\.\d\.full$/, { includeHiddenElements: true }),
  ).toHaveLength(5);

  await search('DARA');
  expect(entries().map((entry) => entry.id)).toEqual(['41']);
  for (const text of ['Owner', 'Board', 'HQ', 'Engineer']) {
    await search(text);
    expect(entries()).toEqual([]);
  }
});

it('shows a call button on every entry for a user with a phone; a tap dials nobody', async () => {
  await renderDemoStack({ ClientDemoMember }, 'ClientDemoMember', undefined, USER);
  const rows = entries();
  await search('');
  expect(screen.getAllByTestId(/^demo\.member\.row\..+\.call$/)).toHaveLength(
    Math.min(rows.length, 10),
  );
  await fireEvent.press(screen.getByTestId(`demo.member.row.${rows[3].id}.call`));
  await settle();
  const event = loggedAnalyticsEvents().at(-1);
  expect(event?.name).toBe('join_as_demo_member_call_button');
  expect(event?.parameters).not.toHaveProperty('id');
  expect(openedLinks()).toEqual([]);
});

it('without a phone no entry has a call button', async () => {
  await renderDemoStack({ ClientDemoMember }, 'ClientDemoMember', undefined, {
    ...USER,
    phone: '',
  });
  expect(entries()).toHaveLength(20);
  expect(screen.queryAllByTestId(/\.call$/)).toEqual([]);
});
