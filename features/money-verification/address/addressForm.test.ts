import {
  CLEARED,
  EMPTY_LEVELS,
  applyList,
  blockingLevel,
  canSaveEdit,
  canSaveForm,
  chooseLevel,
  editBody,
  formBody,
  isValidContactPhone,
  localPhone,
  placeGroup,
  recordLevels,
  type AddressLevels,
} from './addressForm';

const FULL: AddressLevels = {
  lists: {
    province: placeGroup([{ id: 12, name: 'Phnom Penh' }]),
    district: placeGroup([{ id: 1201, name: 'Chamkar Mon' }]),
    commune: placeGroup([{ id: 120101, name: 'Tonle Basak' }]),
    village: placeGroup([{ id: '12010101', name: 'Phum 1' }]),
  },
  ids: { province: 12, district: 1201, commune: 120101, village: '12010101' },
};

describe('the cascade', () => {
  it.each([
    ['province', ['district', 'commune', 'village'], 'district'],
    ['district', ['commune', 'village'], 'commune'],
    ['commune', ['village'], 'village'],
    ['village', [], null],
  ] as const)('choosing a %s clears %j and loads only %s', (level, cleared, load) => {
    const next = chooseLevel(FULL, level, 99);
    expect(next.cleared).toEqual(cleared);
    expect(next.load).toBe(load);
    expect(next.state.ids[level]).toBe(99);
    for (const lower of cleared) {
      expect(next.state.lists[lower]).toEqual(CLEARED);
      expect(next.state.ids[lower]).toBe('');
    }
    // Levels above keep what they held.
    expect(next.state.lists.province).toBe(FULL.lists.province);
  });

  it('applies a list only while its place is still chosen one level up', () => {
    const kandal = chooseLevel(FULL, 'province', 8).state;
    const districts = placeGroup([{ id: 801, name: 'Ta Khmau' }]);
    expect(applyList(kandal, 'district', 12, districts)).toBe(kandal);
    expect(applyList(kandal, 'district', 8, districts).lists.district).toBe(districts);
    // Ids are compared by value and type: "8" is another place than 8.
    expect(applyList(kandal, 'district', '8', districts)).toBe(kandal);
    // Provinces have no level above.
    expect(applyList(EMPTY_LEVELS, 'province', '', districts).lists.province).toBe(districts);
  });

  it.each([
    ['province', EMPTY_LEVELS.ids, null],
    ['district', EMPTY_LEVELS.ids, 'province'],
    ['commune', { ...EMPTY_LEVELS.ids, province: 12 }, 'district'],
    ['village', { ...EMPTY_LEVELS.ids, province: 12, district: 1201 }, 'commune'],
    ['village', FULL.ids, null],
  ] as const)('a tap on %s waits for %s', (level, ids, waiting) => {
    expect(blockingLevel(ids, level)).toBe(waiting ?? null);
  });

  it('keeps a list answer to one group of ids and names', () => {
    expect(placeGroup([{ id: 3, name: 'Kampot', code: 'KP' }, { name: 'no id' }, null])).toEqual([
      { id: 'places', name: '', children: [{ id: 3, name: 'Kampot' }] },
    ]);
    expect(placeGroup(undefined)).toEqual(CLEARED);
  });
});

describe('phones', () => {
  it.each([
    ['012345678', true],
    ['0123456789', true],
    ['12345678', false],
    ['01234567', false],
    ['01234567890', false],
    ['+85512345678', false],
    ['012 345 678', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidContactPhone(text)).toBe(valid);
  });

  it.each([
    ['+85512345678', '012345678'],
    ['+855+855', '0+855'],
    ['012345678', '012345678'],
    ['85512345678', '85512345678'],
    [undefined, ''],
  ])('the account phone %j is shown as %j', (phone, shown) => {
    expect(localPhone(phone)).toBe(shown);
  });
});

describe('saving', () => {
  it.each([
    [FULL.ids, '012345678', false, true],
    [{ ...FULL.ids, village: '' }, '012345678', false, true],
    [{ ...FULL.ids, commune: '' }, '012345678', false, false],
    [FULL.ids, '', false, false],
    [FULL.ids, '12345', true, false],
    [EMPTY_LEVELS.ids, '012345678', false, false],
  ])('first form %j, phone %j, invalid %s: enabled %s', (ids, phone, invalid, enabled) => {
    expect(canSaveForm(ids, phone, invalid)).toBe(enabled);
  });

  it('the edit form needs no contact phone, only the three levels and no invalid mark', () => {
    expect(canSaveEdit(FULL.ids, false)).toBe(true);
    expect(canSaveEdit(FULL.ids, true)).toBe(false);
    expect(canSaveEdit({ ...FULL.ids, district: '' }, false)).toBe(false);
  });

  const fields = {
    ids: { ...FULL.ids, village: '' as const },
    homeNo: '',
    primaryPhone: '012345678',
    contactPhone: '098765432',
  };

  it('the first form sends its fields in order, an unchosen village as the empty text', () => {
    const body = formBody(fields);
    expect(Object.keys(body)).toEqual([
      'province_id',
      'district_id',
      'commune_id',
      'village_id',
      'primary_phone',
      'contact_phone',
      'home_no',
    ]);
    expect(body).toEqual({
      province_id: 12,
      district_id: 1201,
      commune_id: 120101,
      village_id: '',
      primary_phone: '012345678',
      contact_phone: '098765432',
      home_no: '',
    });
  });

  it.each([
    ['a stored village and none chosen', { village: { id: 5, name: 'Phum 5' } }, '', ''],
    ['no stored village and one chosen', { village: null }, 7, 7],
    ['no stored village and none chosen', { village: null }, '', undefined],
  ] as const)('the edit form with %s sends village_id %j', (_, record, chosen, sent) => {
    const body = editBody({ ...fields, ids: { ...fields.ids, village: chosen } }, record);
    expect(Object.keys(body)).toEqual(
      [
        'province_id',
        'district_id',
        'commune_id',
        'village_id',
        'home_no',
        'primary_phone',
        'contact_phone',
      ].filter((key) => sent !== undefined || key !== 'village_id'),
    );
    expect((body as { village_id?: unknown }).village_id).toBe(sent);
  });

  it('an edit starts from the record ids as they came, a missing place as the empty text', () => {
    expect(
      recordLevels({
        province: { id: 12, name: 'Phnom Penh' },
        district: { id: '1201', name: 'Chamkar Mon' },
        commune: null,
      }).ids,
    ).toEqual({ province: 12, district: '1201', commune: '', village: '' });
  });
});
