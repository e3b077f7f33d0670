import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { Images } from '../../../ui';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { AnniversaryCompanyWish } from './AnniversaryCompanyWish';
import { AnniversaryViewScreen } from './AnniversaryViewScreen';
import { BirthdayTemplateDetail } from './BirthdayTemplateDetail';
import { BirthdayWishDetail } from './BirthdayWishDetail';
import { UpcomingBirthday } from './UpcomingBirthday';

let server: FakeServer;
type Answer = Parameters<FakeServer['answer']>[1];
const user = {
  id: 1,
  name: 'Sokha Chan',
  image: 'https://files.test/me.jpg',
  banner: 'https://files.test/banner.jpg',
  logo: null,
  company_name: 'Zentory Co',
};
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://files.test/${i}.jpg`);

beforeEach(async () => {
  server = startFakeServer();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user });
});

async function open(
  name: string,
  component: ComponentType<any>,
  path: string,
  answer: Answer,
  params: object = { id: 5 },
) {
  server.answer(path, answer);
  await renderScreen([
    { name: 'Home', component: RouteStub },
    { name, component },
  ]);
  await act(async () =>
    (navigationRef.navigate as (route: string, params: object) => void)(name, params),
  );
  await settle();
}

const ok = (data: object) => ({ body: { success: true, data } });
const refused = { status: 404, body: { success: false, message: 'Not found' } };
const shown = (id: string) => screen.queryByTestId(id) !== null;
const text = (id: string) => screen.getByTestId(id);
const source = (id: string) => screen.getByTestId(id).props.source;

describe('BirthdayWishDetail', () => {
  const path = '/api/employee/birthday_wish/detail/5';
  const wish = {
    wish: 'HBD!',
    images: pictures(3),
    employee: { name: 'Dara Sok', image: null },
    created_at: '2027-01-01 09:00 AM',
  };

  it('shows the wish to the signed-in employee, its strip opening the viewer, and the sender', async () => {
    await open('BirthdayWishDetail', BirthdayWishDetail, path, ok(wish));
    expect(text('birthdayWish.card.name')).toHaveTextContent('Sokha Chan');
    expect(source('birthdayWish.card.picture')).toEqual({ uri: user.image });
    expect(text('birthdayWish.wish')).toHaveTextContent('HBD!');
    expect(text('birthdayWish.strip.counter')).toHaveTextContent('1/3');
    expect(text('birthdayWish.sender.name')).toHaveTextContent('Dara Sok');
    expect(text('birthdayWish.sender.date')).toHaveTextContent('2027-01-01 09:00 AM');
    expect(source('birthdayWish.sender.picture')).toBe(Images.userProfile());
    await fireEvent.press(screen.getByTestId('birthdayWish.strip.item.1'));
    expect(shown('picture-viewer')).toBe(true);
  });

  it('shows no strip for a wish without pictures, and still the sender', async () => {
    await open('BirthdayWishDetail', BirthdayWishDetail, path, ok({ ...wish, images: [] }));
    expect(shown('birthdayWish.strip')).toBe(false);
    expect(text('birthdayWish.sender.name')).toHaveTextContent('Dara Sok');
  });

  it('ends the spinner on the bare card after a refusal', async () => {
    await open('BirthdayWishDetail', BirthdayWishDetail, path, refused);
    expect(shown('birthdayWish.loading')).toBe(false);
    expect(text('birthdayWish.card.name')).toHaveTextContent('Sokha Chan');
    expect(text('birthdayWish.wish')).toHaveTextContent('');
    expect(source('birthdayWish.sender.picture')).toBe(Images.userProfile());
  });
});

describe('BirthdayTemplateDetail', () => {
  const path = '/api/employee/birthday_template/detail/5';
  const companyCard = {
    title: 'Happy birthday',
    message: 'From all of us',
    images: pictures(1),
    client: { name: 'Zentory Co', logo: null },
    created_at: '',
  };

  it.each([
    [{ id: 5, created_at: '2023-04-21 08:05 AM' }, '21 April 2023 | 08:05 AM'],
    [{ id: 5, type: 'birthday_template' }, ''],
  ])('dates a card without its own time from the list: %j', async (params, dateLine) => {
    await open('BirthdayTemplateDetail', BirthdayTemplateDetail, path, ok(companyCard), params);
    expect(text('birthdayTemplate.title')).toHaveTextContent('Happy birthday');
    expect(text('birthdayTemplate.sender.name')).toHaveTextContent('Zentory Co');
    expect(text('birthdayTemplate.sender.date')).toHaveTextContent(dateLine);
    expect(source('birthdayTemplate.sender.picture')).toBe(Images.userProfile());
    // One picture is the card's own; it makes no strip.
    expect(shown('birthdayTemplate.strip')).toBe(false);
  });

  it('strips two pictures or more, without a viewer', async () => {
    await open(
      'BirthdayTemplateDetail',
      BirthdayTemplateDetail,
      path,
      ok({ ...companyCard, images: pictures(2), created_at: '2027-01-01 08:00 AM' }),
    );
    expect(text('birthdayTemplate.strip.counter')).toHaveTextContent('1/2');
    expect(text('birthdayTemplate.sender.date')).toHaveTextContent('2027-01-01 08:00 AM');
    await fireEvent.press(screen.getByTestId('birthdayTemplate.strip.item.0'));
    expect(shown('picture-viewer')).toBe(false);
  });
});

describe('UpcomingBirthday', () => {
  const path = '/api/employee/upcoming_birthday/notification/detail/5';

  it('shows the notice as sent', async () => {
    const notice = {
      image: null,
      employee_name: 'Dara Sok',
      title: 'Birthday is coming',
      date: '05 January',
      message: 'Say hello',
    };
    await open('UpcomingBirthday', UpcomingBirthday, path, ok(notice));
    expect(text('upcomingBirthday.name')).toHaveTextContent('Dara Sok');
    expect(text('upcomingBirthday.date')).toHaveTextContent('05 January');
    expect(source('upcomingBirthday.picture')).toBe(Images.userProfile());
    expect(shown('upcomingBirthday.loading')).toBe(false);
  });

  it('ends its spinner after a refused answer', async () => {
    await open('UpcomingBirthday', UpcomingBirthday, path, refused);
    expect(shown('upcomingBirthday.loading')).toBe(false);
    expect(text('upcomingBirthday.name')).toHaveTextContent('');
  });
});

describe('AnniversaryCompanyWish', () => {
  const path = '/api/employee/employee_anniversary_company_wish/detail/5';
  const wish = { amount: 3, is_month: false, wish: 'Thank you', images: [], created_at: 'now' };

  it('shows the banner as the one picture of a wish without any, from the company', async () => {
    await open('AnniversaryCompanyWish', AnniversaryCompanyWish, path, ok(wish));
    expect(text('anniversaryCompanyWish.badge.digit.0').props.accessibilityLabel).toBe('3');
    expect(text('anniversaryCompanyWish.badge.unit')).toHaveTextContent('years');
    expect(text('anniversaryCompanyWish.strip.counter')).toHaveTextContent('1/1');
    expect(JSON.stringify(screen.toJSON())).toContain(user.banner);
    expect(text('anniversaryCompanyWish.sender.name')).toHaveTextContent('Zentory Co');
    expect(source('anniversaryCompanyWish.sender.picture')).toBe(Images.userProfile());
  });

  it('does not open a viewer for its pictures', async () => {
    await open(
      'AnniversaryCompanyWish',
      AnniversaryCompanyWish,
      path,
      ok({ ...wish, images: pictures(3), is_month: true }),
    );
    expect(text('anniversaryCompanyWish.badge.unit')).toHaveTextContent('months');
    expect(text('anniversaryCompanyWish.strip.counter')).toHaveTextContent('1/3');
    await fireEvent.press(screen.getByTestId('anniversaryCompanyWish.strip.item.2'));
    expect(shown('picture-viewer')).toBe(false);
  });
});

describe('AnniversaryViewScreen', () => {
  const path = '/api/employee/employee_anniversary_wish/detail/5';
  const wish = {
    amount: 3,
    is_month: false,
    wish: 'Congrats',
    images: pictures(3),
    created_at: '2027-01-01 10:00 AM',
    employee: { name: 'Dara Sok', image: 'https://files.test/dara.jpg' },
  };

  it('opens the viewer at a tapped picture and names the colleague', async () => {
    await open('AnniversaryViewScreen', AnniversaryViewScreen, path, ok(wish));
    expect(text('anniversaryWish.wish')).toHaveTextContent('Congrats');
    expect(text('anniversaryWish.sender.name')).toHaveTextContent('Dara Sok');
    expect(source('anniversaryWish.sender.picture')).toEqual({ uri: wish.employee.image });
    await fireEvent.press(screen.getByTestId('anniversaryWish.strip.item.1'));
    expect(shown('picture-viewer')).toBe(true);
  });

  it('shows no strip for a wish without pictures, and still the sender', async () => {
    await open('AnniversaryViewScreen', AnniversaryViewScreen, path, ok({ ...wish, images: [] }));
    expect(shown('anniversaryWish.strip')).toBe(false);
    expect(text('anniversaryWish.sender.date')).toHaveTextContent('2027-01-01 10:00 AM');
  });

  it('ends its spinner on the empty card after a refused answer', async () => {
    await open('AnniversaryViewScreen', AnniversaryViewScreen, path, refused);
    expect(shown('anniversaryWish.loading')).toBe(false);
    expect(text('anniversaryWish.card.name')).toHaveTextContent('Sokha Chan');
    expect(screen.queryAllByTestId(/anniversaryWish\.badge\.digit/)).toHaveLength(0);
  });
});
