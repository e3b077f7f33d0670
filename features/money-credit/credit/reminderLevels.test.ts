import { bannerLevel, isDocumentLink, reminderLevel } from './reminderLevels';

describe('reminderLevel', () => {
  const shown = (type: unknown) => {
    const { message2, message3, dueDate, supportPhone, billingStatement, overdue } =
      reminderLevel(type);
    return Object.entries({ message2, message3, dueDate, supportPhone, billingStatement, overdue })
      .filter(([, on]) => on)
      .map(([block]) => block);
  };

  it.each([
    ['zav_payment_alert', 'zav.notification.alert', '#4077f2', ['dueDate', 'billingStatement']],
    ['zav_payment_reminder', 'zav.notification.reminder', '#ff8533', ['message2', 'dueDate']],
    [
      'zav_payment_special_reminder',
      'zav.notification.important',
      '#ff8533',
      ['message2', 'dueDate'],
    ],
    [
      'zav_payment_urgent',
      'zav.notification.urgent',
      '#FE0A02',
      ['message2', 'message3', 'dueDate', 'overdue'],
    ],
    [
      'zav_payment_important',
      'zav.notification.blocked',
      '#FE0A02',
      ['message2', 'message3', 'supportPhone'],
    ],
  ])('%s: %s in %s', (type, titleKey, color, blocks) => {
    expect(reminderLevel(type)).toMatchObject({ titleKey, color });
    expect(shown(type)).toEqual(blocks);
  });

  it.each([['zav_payment'], [undefined], ['toString'], [7]])(
    'an unknown type %p reads "[Invalid Type]" with the second paragraph and the due date',
    (type) => {
      expect(reminderLevel(type)).toMatchObject({ titleKey: null, fixedTitle: '[Invalid Type]' });
      expect(shown(type)).toEqual(['message2', 'dueDate']);
    },
  );
});

describe('bannerLevel', () => {
  it.each([
    ['Blocked', 'pin-vantyr.blocked', 'zav_payment_important'],
    ['Urgent', 'pin-vantyr.urgent', 'zav_payment_urgent'],
    ['Important', 'pin-vantyr.important', 'zav_payment_special_reminder'],
  ])('%s opens %s', (type, labelKey, notificationType) => {
    expect(bannerLevel(type)).toMatchObject({ labelKey, notificationType });
  });

  it.each([['blocked'], ['constructor'], [undefined]])('knows no level %p', (type) => {
    expect(bannerLevel(type)).toBeNull();
  });
});

it.each([
  ['https://files.example.com/letter.pdf', true],
  ['http://127.0.0.1:8080/statement.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['/storage/letter.pdf', false],
  [undefined, false],
])('opens %p as a document: %p', (url, opens) => {
  expect(isDocumentLink(url)).toBe(opens);
});
