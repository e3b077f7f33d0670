/*
 * Serves birthday and work anniversary cards and the wishes employees send on them. A card can be
 * opened or wished on only when colleagueOf finds its person for the viewer. Both wish routes then
 * end in sendWish, which checks the body, stores the wish and notifies the card's person with the
 * wish's id; that id opens the wish detail, where visibleWish decides who may read it. Company
 * greetings and upcoming-birthday notices are addressed to one employee instead. A record the
 * viewer may not see is answered just like one that does not exist.
 */
import { clientOf } from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import {
  colleagueOf,
  personOf,
  readWish,
  visibleWish,
  wishedFields,
  wishMoment,
  wishOf,
} from '../celebrations';
import type { SeedWish } from '../celebrationsSeed';
import { invalid, notFound, ok, type Reply } from '../envelope';
import { notify, pictureAddress } from '../notifications';
import type { Router } from '../router';
import { currentTime, findEmployee, newId } from '../state';
import { companyHomeFields } from './company';

/**
 * Keyed by the wish's kind, so sendWish can index it directly. The text follows the sender's name,
 * as in "Dara Kim sent you a birthday wish".
 */
const WISH_NOTICE = {
  birthday: { type: 'birthday_wish', title: 'Birthday Wish', text: 'sent you a birthday wish' },
  anniversary: {
    type: 'employee_anniversary_wish',
    title: 'Work Anniversary Wish',
    text: 'sent you a work anniversary wish',
  },
} as const;

// Stores the viewer's one wish for a card and tells the card's person.
function sendWish(
  { state, employee, body }: AuthedContext,
  kind: SeedWish['kind'],
  card: { id: number; employee_id: number },
  extraErrors: Record<string, string[]>,
): Reply {
  const read = readWish(body);
  // The caller's errors join those of the body, so one reply can name every field at fault.
  const errors = { ...('errors' in read ? read.errors : {}), ...extraErrors };
  // Either card check replaces an error already set for the wish text: a blank wish on a card
  // already wished on reports only the earlier wish.
  if (card.employee_id === employee.id) errors.wish = ['You cannot send a wish on your own card.'];
  else if (wishOf(state, kind, card.id, employee.id)) {
    errors.wish = ['You have already sent a wish on this card.'];
  }
  // Nothing is stored or sent before this point. The first test also narrows the type, which lets
  // read.wish and read.images be used below.
  if ('errors' in read || Object.keys(errors).length > 0) return invalid(errors);
  const wish: SeedWish = {
    id: newId(state),
    kind,
    card_id: card.id,
    sender_id: employee.id,
    receiver_id: card.employee_id,
    wish: read.wish,
    images: read.images,
    created_at: currentTime(state).toISOString(),
  };
  state.db.wishes.push(wish);
  const notice = WISH_NOTICE[kind];
  // The notice carries the wish's id, not the card's, because the receiver opens the wish detail
  // with it.
  notify(state, card.employee_id, {
    type: notice.type,
    type_id: wish.id,
    title: notice.title,
    message: `${employee.name} ${notice.text}`,
  });
  return ok({ id: wish.id, wish: wish.wish, images: wish.images });
}

export function celebrationRoutes(router: Router): void {
  router.get(
    '/api/employee/birthday/detail/:id',
    withAuth(({ state, employee, params }) => {
      // Ids are compared as text, so a path such as "abc" or "09102" finds nothing and needs no
      // parsing.
      const card = state.db.birthdayCards.find((c) => String(c.id) === params.id);
      // Stays undefined when there is no card, so the one check below covers both an unknown id
      // and a person the viewer cannot reach.
      const person = card && colleagueOf(state, employee, card.employee_id);
      if (!card || !person) return notFound();
      return ok({
        id: card.id,
        birthday: card.birthday,
        employee: personOf(person),
        ...wishedFields(wishOf(state, 'birthday', card.id, employee.id)),
      });
    }),
  );

  router.post(
    '/api/employee/birthday/wish/:id',
    withAuth((ctx) => {
      const { state, employee, params } = ctx;
      const card = ctx.state.db.birthdayCards.find((c) => String(c.id) === params.id);
      // Checked before sendWish so that a card out of reach answers 404 and not a field error that
      // would show it exists.
      if (!card || !colleagueOf(state, employee, card.employee_id)) return notFound();
      return sendWish(ctx, 'birthday', card, {});
    }),
  );

  router.get(
    '/api/employee/birthday_wish/detail/:id',
    withAuth(({ state, employee, params }) => {
      // The wish alone is enough here; the anniversary detail also needs the card, for its amount.
      const wish = visibleWish(state, employee, 'birthday', params.id);
      if (!wish) return notFound();
      return ok({
        id: wish.id,
        wish: wish.wish,
        images: wish.images,
        employee: personOf(findEmployee(state, wish.sender_id)),
        created_at: wishMoment(state, employee, wish),
      });
    }),
  );

  router.get(
    '/api/employee/birthday_template/detail/:id',
    withAuth(({ state, employee, params, headers }) => {
      // The owner is part of the search, so another employee's template looks the same as an
      // unknown id.
      const card = state.db.birthdayTemplates.find(
        (c) => String(c.id) === params.id && c.employee_id === employee.id,
      );
      if (!card) return notFound();
      return ok({
        id: card.id,
        title: card.title,
        message: card.message,
        images: card.images.map((i) => pictureAddress(i, headers.host)),
        client: {
          name: clientOf(state, employee).name,
          logo: companyHomeFields(state, employee, headers.host).logo ?? null,
        },
        created_at: card.created_at,
      });
    }),
  );

  router.get(
    '/api/employee/upcoming_birthday/notification/detail/:id',
    withAuth(({ state, employee, params }) => {
      // Two people are involved: employee_id is who receives the notice, person_id is whose
      // birthday it tells of.
      const notice = state.db.upcomingBirthdays.find(
        (c) => String(c.id) === params.id && c.employee_id === employee.id,
      );
      const person = notice && colleagueOf(state, employee, notice.person_id);
      if (!notice || !person) return notFound();
      return ok({
        id: notice.id,
        image: person.image,
        employee_name: person.name,
        title: notice.title,
        date: notice.date,
        message: notice.message,
      });
    }),
  );

  router.get(
    '/api/employee/employee_anniversary/detail/:id',
    withAuth(({ state, employee, params }) => {
      const card = state.db.anniversaryCards.find((c) => String(c.id) === params.id);
      const person = card && colleagueOf(state, employee, card.employee_id);
      if (!card || !person) return notFound();
      return ok({
        id: card.id,
        date: card.date,
        employee: { ...personOf(person), position: person.position.name },
        amount: card.amount,
        is_month: card.is_month,
        ...wishedFields(wishOf(state, 'anniversary', card.id, employee.id)),
      });
    }),
  );

  // The card's `employee` comes back with the wish; it must be the card's person.
  router.post(
    '/api/employee/employee_anniversary/wish/:id',
    withAuth((ctx) => {
      const { state, employee, params, body } = ctx;
      const card = state.db.anniversaryCards.find((c) => String(c.id) === params.id);
      if (!card || !colleagueOf(state, employee, card.employee_id)) return notFound();
      // The body is unchecked input; the cast only names the expected shape, and the next line
      // tests it.
      const sent = body.employee as { id?: unknown } | null | undefined;
      // The null test is needed because typeof null is also 'object'. The comparison is strict, so
      // an id sent as text does not match.
      const matches = typeof sent === 'object' && sent !== null && sent.id === card.employee_id;
      const errors: Record<string, string[]> = matches
        ? {}
        : { employee: ['The employee is not the one of this card.'] };
      // A mismatch is passed on instead of answered at once, so a blank wish with the wrong
      // employee reports both fields.
      return sendWish(ctx, 'anniversary', card, errors);
    }),
  );

  router.get(
    '/api/employee/employee_anniversary_wish/detail/:id',
    withAuth(({ state, employee, params }) => {
      const wish = visibleWish(state, employee, 'anniversary', params.id);
      // A wish keeps only its card's id, so amount and is_month are looked up here; a wish whose
      // card is gone is answered as missing. Both ids are numbers, hence no text comparison.
      const card = wish && state.db.anniversaryCards.find((c) => c.id === wish.card_id);
      if (!wish || !card) return notFound();
      return ok({
        id: wish.id,
        amount: card.amount,
        is_month: card.is_month,
        wish: wish.wish,
        images: wish.images,
        employee: personOf(findEmployee(state, wish.sender_id)),
        created_at: wishMoment(state, employee, wish),
      });
    }),
  );

  router.get(
    '/api/employee/employee_anniversary_company_wish/detail/:id',
    withAuth(({ state, employee, params, headers }) => {
      // Addressed to one employee, like the birthday template, and sent by the company, so the
      // reply names no sender.
      const wish = state.db.anniversaryCompanyWishes.find(
        (c) => String(c.id) === params.id && c.employee_id === employee.id,
      );
      if (!wish) return notFound();
      return ok({
        id: wish.id,
        amount: wish.amount,
        is_month: wish.is_month,
        wish: wish.wish,
        images: wish.images.map((i) => pictureAddress(i, headers.host)),
        created_at: wish.created_at,
      });
    }),
  );
}
