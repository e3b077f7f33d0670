import { dialUrl, shownSupportPhones, SUPPORT_CONTACTS, supportCall } from './supportContacts';

describe('support contacts', () => {
  it.each([
    ['android', '+855 12 345 678', 'tel:+85512345678'],
    ['ios', '012345678', 'telprompt:012345678'],
    // Only dialling characters pass, so a configured text cannot become another address.
    ['android', '012?x=1//evil', 'tel:0121'],
  ])('dials on %s', (os, number, url) => {
    expect(dialUrl(os, number)).toBe(url);
  });

  it('offers Laos its numbers on a sheet and dials at once elsewhere', () => {
    expect(supportCall('LAOS')).toEqual({ kind: 'sheet', numbers: SUPPORT_CONTACTS.laosPhones });
    expect(SUPPORT_CONTACTS.laosPhones).toHaveLength(3);
    for (const type of ['', 'QALIX']) {
      expect(supportCall(type)).toEqual({ kind: 'dial', number: SUPPORT_CONTACTS.phone });
    }
  });

  it('leaves a number the build did not set off the sheet, and shows a bare number as it is', () => {
    expect(
      shownSupportPhones([
        { number: '', display: '' },
        { number: ' - ', display: 'No line' },
        { number: '02011111111', display: '' },
        { number: '02022222222', display: '020 2222 2222' },
      ]),
    ).toEqual([
      { number: '02011111111', display: '02011111111' },
      { number: '02022222222', display: '020 2222 2222' },
    ]);
  });
});
