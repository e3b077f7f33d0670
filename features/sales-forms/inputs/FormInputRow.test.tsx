import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApiPaths } from '../../../core/ApiPaths';
import { settle, startFakeServer, type FakeServer } from '../../home/screens/testing/renderScreen';
import { createFormStore, FormStoreContext, type FormStore } from '../formStore';
import type { SaleCheckinFormState, SaleCheckinInput } from '../formTypes';
import { FormInputRow } from './FormInputRow';

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});

async function draw(
  inputs: SaleCheckinInput[],
  extra: Partial<SaleCheckinFormState> = {},
  mode: 'create' | 'edit' = 'create',
): Promise<FormStore> {
  const store = createFormStore(mode, inputs, { isLoading: false, ...extra });
  await render(
    <FormStoreContext.Provider value={store}>
      {inputs.map((_, index) => (
        <FormInputRow key={index} index={index} />
      ))}
    </FormStoreContext.Provider>,
  );
  return store;
}

const valueOf = (store: FormStore, key: string) =>
  store.get().inputs.find((input) => input.key === key)?.value;

describe('the caption line', () => {
  it('marks a required input and leaves out the line without a label', async () => {
    await draw([
      { key: 'note', type: 'text', label: 'Note', is_required: true },
      { key: 'hidden_caption', type: 'text', label: '', label_km: 'x' },
    ]);
    expect(screen.getByTestId('form.input.note.caption')).toHaveTextContent('Note * :');
    expect(screen.queryByTestId('form.input.hidden_caption.caption')).toBeNull();
    expect(screen.getByTestId('form.input.hidden_caption.value')).toBeTruthy();
  });

  it('draws nothing for an input its rule hides, and follows the tested value', async () => {
    const store = await draw([
      { key: 'status', type: 'text', label: 'Status', value: 'won' },
      {
        key: 'reason',
        type: 'text',
        label: 'Reason',
        show_when: { key: 'status', operator: '==', value: 'lost' },
      },
    ]);
    expect(screen.queryByTestId('form.input.reason')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('form.input.status.value'), 'lost');
    expect(valueOf(store, 'status')).toBe('lost');
    expect(screen.getByTestId('form.input.reason.caption')).toHaveTextContent('Reason :');
  });

  it.each([
    ['create', {}, true],
    ['create', { is_hide_select_client_contact: true }, false],
    ['edit', { is_hide_select_client_contact: true }, true],
  ] as const)('%s form, user %j: contact search shown %s', async (mode, user, shown) => {
    const store = await draw(
      [{ key: 'name', type: 'text', label: 'Client' }],
      { account: { user: { id: 1, ...user } } as never },
      mode,
    );
    const button = screen.queryByTestId('form.input.name.search');
    expect(!!button).toBe(shown);
    if (!button) return;
    await fireEvent.press(button);
    expect(store.get()).toMatchObject({ selectorKind: 'contact', selectorInputIndex: 0 });
  });

  it('puts the contact card above a name box the contact does not fill', async () => {
    await draw([{ key: 'name', type: 'text', label: 'Client' }], { contact: { phone: '012' } });
    expect(screen.getByTestId('client-contact-card')).toBeTruthy();
    expect(screen.getByTestId('form.input.name.value')).toBeTruthy();
    expect(screen.queryByTestId('form.input.name.search')).toBeNull();
  });
});

describe('the simple editors', () => {
  it('stores typed text as it stands, digits included', async () => {
    const store = await draw([
      { key: 'qty', type: 'number', label: 'Qty', place_holder: 'How many' },
    ]);
    const box = screen.getByTestId('form.input.qty.value');
    expect(box.props.keyboardType).toBe('numeric');
    expect(box.props.placeholder).toBe('How many');
    await fireEvent.changeText(box, '007');
    expect(valueOf(store, 'qty')).toBe('007');
  });

  it('switches the currency and shows a written total after the redraw', async () => {
    const store = await draw([{ key: 'amount', type: 'amount', label: 'Amount' }]);
    await fireEvent.press(screen.getByTestId('form.input.amount.currency'));
    expect(store.get().inputs[0].currency_code).toBe('khr');
    await act(() => {
      store.get().inputs[0].value = 14.5;
      store.touchInputs();
    });
    expect(screen.getByTestId('form.input.amount.value').props.value).toBe('14.5');
  });

  it('opens the date picker on the held day, keeps it on cancel and stores a confirmed one', async () => {
    const store = await draw([
      { key: 'visit_on', type: 'date', label: 'Visit', value: '2027-01-15' },
    ]);
    expect(screen.queryByTestId('form.input.visit_on.picker')).toBeNull();
    await fireEvent.press(screen.getByTestId('form.input.visit_on.change'));
    expect(store.get().inputs[0].isSelectingDate).toBe(true);
    expect(screen.getByTestId('form.input.visit_on.picker.input').props.value).toBe('2027-01-15');
    await fireEvent.press(screen.getByTestId('form.input.visit_on.picker.cancel'));
    expect(store.get().inputs[0]).toMatchObject({ value: '2027-01-15', isSelectingDate: false });

    await fireEvent.press(screen.getByTestId('form.input.visit_on.change'));
    await fireEvent.changeText(
      screen.getByTestId('form.input.visit_on.picker.input'),
      '2027-02-03',
    );
    await fireEvent.press(screen.getByTestId('form.input.visit_on.picker.confirm'));
    expect(store.get().inputs[0]).toMatchObject({ value: '2027-02-03', isSelectingDate: false });
    expect(screen.getByTestId('form.input.visit_on.value')).toHaveTextContent('2027-02-03');
  });

  it('chooses a select option by key and never one keyed 0 or empty', async () => {
    const store = await draw([
      {
        key: 'kind',
        type: 'select',
        label: 'Kind',
        place_holder: 'Pick one',
        values: [
          { key: 0, label: 'None' },
          { key: '', label: 'Blank' },
          { key: 2, label: 'Shop' },
        ],
      },
    ]);
    expect(screen.getByTestId('form.input.kind.select')).toHaveTextContent('Pick one');
    await fireEvent.press(screen.getByTestId('form.input.kind.select'));
    await fireEvent.press(screen.getByTestId('form.input.kind.select.item.0'));
    expect(valueOf(store, 'kind')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('form.input.kind.select.item.2'));
    expect(valueOf(store, 'kind')).toBe(2);
    expect(screen.getByTestId('form.input.kind.select')).toHaveTextContent('Shop');
  });

  it('opens the search of a lookup row with the row caption in its hint', async () => {
    const store = await draw([{ key: 'sale_attendance_zone_id', type: 'zone', label: 'Zone' }]);
    expect(screen.getByTestId('form.input.sale_attendance_zone_id.value')).toHaveTextContent(
      'Select here...',
    );
    await fireEvent.press(screen.getByTestId('form.input.sale_attendance_zone_id.value'));
    expect(store.get()).toMatchObject({
      selectorKind: 'zone',
      selectorInputIndex: 0,
      searchPlaceholder: 'Search Zone ...',
    });
  });

  it.each([
    ['create', false, true],
    ['edit', false, false],
    ['edit', true, true],
  ] as const)(
    '%s form, required %s: the photo can be removed %s',
    async (mode, required, removable) => {
      const store = await draw(
        [
          {
            key: 'image',
            type: 'image',
            label: 'Photo',
            is_required: required,
            value: 'data:image/jpeg;base64,AA',
          },
        ],
        {},
        mode,
      );
      const remove = screen.queryByTestId('form.input.image.image.remove');
      expect(!!remove).toBe(removable);
      if (remove) {
        await fireEvent.press(remove);
        expect(valueOf(store, 'image')).toBeNull();
      }
    },
  );

  it('opens the document panel from the view link', async () => {
    const store = await draw([{ key: 'documents', type: 'documents', label: 'Files' }]);
    await fireEvent.press(screen.getByTestId('form.input.documents.documents.view'));
    expect(store.get().isDocumentPanelOpen).toBe(true);
  });

  it('lists the day KPI rows', async () => {
    await draw([{ key: 'kpi', type: 'daily_report', label: 'Today' }], {
      daily: [
        { label: 'Visits', value: 5, completed_value: 2 },
        { label: 'Orders', value: 0, completed_value: 1 },
      ],
    });
    expect(screen.getByTestId('form.input.kpi.daily.0.describe')).toHaveTextContent('Visits (5)');
    expect(screen.getByTestId('form.input.kpi.daily.1.describe')).toHaveTextContent('Orders (0)');
  });
});

describe('read-only inputs', () => {
  it('show their value without an editor', async () => {
    await draw(
      [
        { key: 'amount', type: 'amount', label: 'Amount', is_readonly: true },
        { key: 'image', type: 'image', label: 'Photo', is_readonly: true },
        { key: 'multi_select5s', type: 'multi_select5s', label: 'Tags', is_readonly: true },
      ],
      { multiSelects: { 5: [{ id: 3, name: 'Urgent', value: 2 }] } },
    );
    expect(screen.getByTestId('form.input.amount.value')).toHaveTextContent('0');
    expect(screen.getByTestId('form.input.amount.currency')).toBeTruthy();
    expect(screen.getByTestId('form.input.image.caption')).toBeTruthy();
    expect(screen.queryByTestId('form.input.image.image.take')).toBeNull();
    expect(screen.queryByTestId('form.input.multi_select5s.add')).toBeNull();
    expect(screen.getByTestId('form.item.multi_select5s.3.number').props.value).toBe('2');
  });
});

describe('the product list', () => {
  const PRODUCTS = {
    body: {
      success: true,
      data: {
        list: [
          { id: 1, label: 'Rice 5kg', name: 'rice', price: 3 },
          { id: 2, label: 'Oil 1l', name: 'oil', price: 2.5 },
        ],
        case_list: [],
        is_has_sale_attendance_product_case: false,
      },
    },
  };

  it('loads and opens from the add button; closing builds the rows whose quantities make the amount', async () => {
    server.answer(ApiPaths.saleCheckinProductList, PRODUCTS);
    const store = await draw([
      { key: 'products', type: 'multi_product', label: 'Products', place_holder: 'No products' },
      { key: 'amount', type: 'amount', label: 'Amount' },
    ]);
    expect(screen.getByText('No products')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('form.input.products.add'));
    await settle();
    expect(server.to(ApiPaths.saleCheckinProductList)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('form.input.products.picker.item.1'));
    await fireEvent.press(screen.getByTestId('form.input.products.picker.item.2'));
    await fireEvent.press(screen.getByTestId('form.input.products.picker.confirm'));
    expect(store.get().openPicker).toBeNull();
    expect(valueOf(store, 'amount')).toBe(5.5);

    await fireEvent.changeText(screen.getByTestId('form.product.1.amount'), '4');
    expect(valueOf(store, 'amount')).toBe(14.5);
    expect(screen.getByTestId('form.input.amount.value').props.value).toBe('14.5');
    // Cleared, the box stays empty while the quantity is 1.
    await fireEvent.changeText(screen.getByTestId('form.product.2.amount'), '');
    expect(screen.getByTestId('form.product.2.amount').props.value).toBe('');
    expect(store.get().products[1].amount).toBe(1);
  });
});

describe('the address levels', () => {
  const TREE = (name: string) => [{ id: 0, name: '', children: [{ id: 7, name }] }];

  it('keeps assigned levels fixed and opens the first free one', async () => {
    const store = await draw([{ key: 'multi_address', type: 'multi_address', label: 'Address' }], {
      account: { user: { id: 1, assigned_province_id: 1, assigned_district_id: 2 } } as never,
      provinceId: 1,
      provinceName: 'Phnom Penh',
      districtId: 2,
      districtName: 'Daun Penh',
      communeTree: TREE('Wat Phnom'),
    });
    expect(screen.getByTestId('form.address.province')).toBeDisabled();
    expect(screen.getByTestId('form.address.district')).toBeDisabled();
    expect(screen.queryByTestId('form.address.province.clear')).toBeNull();
    expect(screen.getByTestId('form.address.village')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('form.address.commune'));
    expect(store.get().openPicker).toBe('commune');
    await fireEvent.press(screen.getByTestId('form.address.commune.picker.item.7'));
    expect(store.get()).toMatchObject({ communeId: 7, communeName: 'Wat Phnom', openPicker: null });
    expect(screen.getByTestId('form.address.commune.value')).toHaveTextContent('Wat Phnom');
  });

  it('clears the lower levels with the clear button', async () => {
    const store = await draw([{ key: 'multi_address', type: 'multi_address', label: 'Address' }], {
      provinceId: 1,
      provinceName: 'Phnom Penh',
      districtId: 2,
      districtName: 'Daun Penh',
    });
    await fireEvent.press(screen.getByTestId('form.address.district.clear'));
    expect(store.get()).toMatchObject({ districtId: null, districtName: '', communeId: null });
    expect(screen.getByTestId('form.address.commune')).toBeDisabled();
  });

  it('names each box by its caption and value, with its clear button beside it, not in it', async () => {
    await draw([{ key: 'multi_address', type: 'multi_address', label: 'Address' }], {
      provinceId: 1,
      provinceName: 'Phnom Penh',
    });
    // The boxes' own pickers are opened from these buttons and are no controls of their own.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Province: Phnom Penh',
      'Clear Province',
      'District',
      'Commune',
      'Village',
    ]);
    const province = screen.getByRole('button', { name: 'Province: Phnom Penh' });
    expect(within(province).queryByTestId('form.address.province.clear')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear Province' })).toBe(
      screen.getByTestId('form.address.province.clear'),
    );
  });
});
