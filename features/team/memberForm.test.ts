import {
  exclusiveOptions,
  formData,
  formFromData,
  formFromRecord,
  isCrossDay,
  managerName,
  memberFormBody,
  newMemberForm,
  recordTimes,
  shownFormDate,
  type FormTimes,
} from './memberForm';

const TODAY = new Date(2027, 0, 1, 9, 30, 12);
const clock = (value: Date) =>
  `${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;
const at = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return new Date(2027, 0, 1, hour, minute);
};
const times = (
  timeIn: string,
  timeOut: string,
  timeIn2 = '13:00',
  timeOut2 = '17:00',
): FormTimes => ({
  timeIn: at(timeIn),
  timeOut: at(timeOut),
  timeIn2: at(timeIn2),
  timeOut2: at(timeOut2),
});

describe('the four times', () => {
  it.each([
    ['no record', null, ['08:00', '17:00', '13:00', '17:00']],
    [
      'missing and null fields',
      { start_at_hour: null, end_at_minute: undefined },
      ['08:00', '17:00', '13:00', '17:00'],
    ],
    [
      'a stored midnight',
      {
        start_at_hour: 0,
        start_at_minute: 0,
        end_at_hour: 6,
        end_at_minute: 30,
        start_at2_hour: '0',
      },
      ['00:00', '06:30', '00:00', '17:00'],
    ],
    [
      'a full record',
      {
        start_at_hour: 7,
        start_at_minute: 15,
        end_at_hour: 16,
        end_at_minute: 45,
        start_at2_hour: 18,
        start_at2_minute: 5,
        end_at2_hour: 22,
        end_at2_minute: 0,
      },
      ['07:15', '16:45', '18:05', '22:00'],
    ],
  ])('%s', (_case, record, expected) => {
    const got = recordTimes(record, TODAY);
    expect([got.timeIn, got.timeOut, got.timeIn2, got.timeOut2].map(clock)).toEqual(expected);
    // Today's date, whole minutes.
    expect(got.timeIn.getDate()).toBe(1);
    expect(got.timeIn.getSeconds()).toBe(0);
  });
});

describe('the add form', () => {
  it('opens without a scan as the empty form of today', () => {
    const form = newMemberForm({}, null, TODAY);
    expect(form).toMatchObject({
      name: '',
      gender: 'male',
      birthday: null,
      birthdayDate: null,
      position_id: '',
      branch_id: null,
      manager_id: '',
      join_date: '2027-01-01',
      cc_ids: [],
      other_branch_ids: [],
    });
    expect(shownFormDate(form.birthdayDate, form.birthday)).toBe('DD/MM/YYYY');
    expect(shownFormDate(form.joinDate, form.join_date)).toBe('Fri Jan 01 2027');
  });

  it('takes the scanned values and sends the card picture, which a plain add never sends', () => {
    const scanned = newMemberForm(
      {
        employeeName: 'Sokha',
        gender: 'female',
        birthdayDate: '1995-03-09',
        idCardNumber: 'N1',
        address: 'PP',
      },
      null,
      TODAY,
    );
    expect(shownFormDate(scanned.birthdayDate, scanned.birthday)).toBe('Thu Mar 09 1995');
    const body = memberFormBody(scanned, 'data:image/jpeg;base64,AAA');
    expect(body).toMatchObject({
      name: 'Sokha',
      gender: 'female',
      birthday: '1995-03-09',
      id_card_number: 'N1',
      address: 'PP',
      id_card_image: 'data:image/jpeg;base64,AAA',
    });
    expect(memberFormBody(newMemberForm({}, null, TODAY))).not.toHaveProperty('id_card_image');
  });

  it('sends every field, the times as HH:mm, with a hidden second pair too', () => {
    const body = memberFormBody(newMemberForm({}, { start_at_hour: 0 }, TODAY));
    expect(body).toEqual({
      name: '',
      code: '',
      phone: '',
      gender: 'male',
      birthday: null,
      position_id: '',
      branch_id: null,
      other_branch_ids: [],
      join_date: '2027-01-01',
      manager_id: '',
      address: '',
      id_card_number: '',
      cc_ids: [],
      start_at: '00:00',
      end_at: '17:00',
      start_at2: '13:00',
      end_at2: '17:00',
    });
  });
});

describe('the exclusive lists', () => {
  const members = [1, 2, 3].map((id) => ({ id, name: `M${id}` }));
  const branches = [10, 11, 12].map((id) => ({ id, name: `B${id}` }));
  const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

  it('keeps the manager out of CC, CC out of managers, each branch list out of the other', () => {
    // Ids the server sends as text match their numbers.
    const options = exclusiveOptions(
      { manager_id: '1', cc_ids: [2], branch_id: 10, other_branch_ids: ['11', 12] },
      members,
      branches,
    );
    expect(ids(options.cc)).toEqual([2, 3]);
    expect(ids(options.manager)).toEqual([1, 3]);
    expect(ids(options.otherBranch)).toEqual([11, 12]);
    expect(ids(options.mainBranch)).toEqual([10]);
  });

  it.each([[''], [null]])('a manager of %j leaves CC whole and names no one', (managerId) => {
    const options = exclusiveOptions(
      { manager_id: managerId, cc_ids: [], branch_id: null, other_branch_ids: [] },
      members,
      branches,
    );
    expect(ids(options.cc)).toEqual([1, 2, 3]);
    expect(ids(options.mainBranch)).toEqual([10, 11, 12]);
    expect(managerName(members, managerId)).toBe('');
  });

  it('names the manager whatever form the id takes', () => {
    expect(managerName(members, '2')).toBe('M2');
  });
});

describe('cross day', () => {
  it.each([
    ['22:00 to 06:00, one pair', times('22:00', '06:00'), false, true],
    ['08:00 to 08:00, one pair', times('08:00', '08:00'), false, false],
    [
      'a bad second pair is not read with one pair',
      times('08:00', '12:00', '11:00', '09:00'),
      false,
      false,
    ],
    ['08-12 with 11-17', times('08:00', '12:00', '11:00', '17:00'), true, true],
    ['08-12 with 12-17', times('08:00', '12:00', '12:00', '17:00'), true, false],
    ['second pair backwards', times('08:00', '12:00', '18:00', '02:00'), true, true],
    ['first pair backwards', times('22:00', '06:00', '13:00', '17:00'), true, true],
  ])('%s', (_case, given, secondPair, expected) => {
    expect(isCrossDay(given, secondPair)).toBe(expected);
  });
});

describe('the edit form', () => {
  const record = {
    name: 'Sokha',
    phone: '012',
    gender: 'female',
    code: 'S1',
    birthday: null,
    manager_id: 1002,
    branch_id: 1,
    position_id: 3,
    join_date: '2024-05-02',
    address: 'PP',
    start_at_hour: 0,
    start_at_minute: 0,
    token: 'T',
  };

  it('leaves out what the record lacks, sends null as null and absent lists as empty', () => {
    const body = memberFormBody(formFromRecord(record, TODAY));
    expect(body).toEqual({
      name: 'Sokha',
      code: 'S1',
      phone: '012',
      gender: 'female',
      birthday: null,
      position_id: 3,
      branch_id: 1,
      other_branch_ids: [],
      join_date: '2024-05-02',
      manager_id: 1002,
      address: 'PP',
      cc_ids: [],
      start_at: '00:00',
      end_at: '17:00',
      start_at2: '13:00',
      end_at2: '17:00',
    });
  });

  it('reads the card number, and a typed one is sent', () => {
    const form = formFromRecord({ ...record, id_cards: { card_number: 'N9' } }, TODAY);
    expect(memberFormBody(form).id_card_number).toBe('N9');
    const typed = { ...formFromRecord(record, TODAY), id_card_number: 'N7' };
    expect(memberFormBody(typed).id_card_number).toBe('N7');
  });

  it('shows the held dates', () => {
    const form = formFromRecord(record, TODAY);
    expect(shownFormDate(form.birthdayDate, form.birthday)).toBe('DD/MM/YYYY');
    expect(shownFormDate(form.joinDate, form.join_date)).toBe('Thu May 02 2024');
  });

  it('after an add, fills exactly what the add form held', () => {
    const added = {
      ...newMemberForm({ employeeName: 'Neary' }, null, TODAY),
      manager_id: null,
      cc_ids: [5],
    };
    const data = formData(
      added,
      { members: [], positions: [], branches: [] },
      { token: 'T', tokenExpireAt: 'soon' },
    );
    expect(formFromData(data)).toEqual(added);
    expect(memberFormBody(formFromData(data))).toEqual(memberFormBody(added));
  });
});
