import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../../core/ApiPaths';
import { startFakeServer, type FakeServer } from '../../home/screens/testing/renderScreen';
import { createFormStore, FormStoreContext, type FormStore } from '../formStore';
import type { ClientContact, SaleCheckinInput } from '../formTypes';
import { ClientContactCard } from './ClientContactCard';
import { ClientContactSearch } from './ClientContactSearch';
import { SaleToEmployeeCard } from './SaleToEmployeeCard';
import { SaleToEmployeeSearch } from './SaleToEmployeeSearch';

const CONTACTS = ApiPaths.contactListForActivity;
const EMPLOYEES = ApiPaths.saleCheckinClientsFromEmployeeList;
const SOK: ClientContact = {
  id: 5,
  name: 'Sok Dara',
  phone: '012 345 678',
  gender: 'male',
  sale_attendance_customer_type: { id: 2, name: 'Retail' },
};
const listed = (list: object[]) => ({
  body: { success: true, data: { list, total: list.length } },
});
let server: FakeServer;

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const queryOf = (path: string) =>
  server.to(path).map((sent) => new URL(sent.url).searchParams.get('search'));

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});
afterEach(() => jest.useRealTimers());

describe('ClientContactSearch', () => {
  async function show(isRequiredSelectContact = false) {
    const onSelected = jest.fn();
    const onNext = jest.fn();
    await render(
      <ClientContactSearch
        placeholder="Phone"
        onSelected={onSelected}
        onNext={onNext}
        isRequiredSelectContact={isRequiredSelectContact}
      />,
    );
    return { onSelected, onNext };
  }

  it('finds a contact by the typed phone and hands back the tapped card', async () => {
    server.answer(CONTACTS, listed([SOK, { id: 6, phone: '012 999' }]));
    const { onSelected } = await show();
    await wait(1000);
    expect(server.to(CONTACTS)).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('client-contact-search.input'), '012');
    expect(screen.getByTestId('client-contact-search.loading')).toBeTruthy();
    await wait(500);
    expect(queryOf(CONTACTS)).toEqual(['012']);

    // The phone first, then the name, the gender in capitals and the customer type.
    for (const text of ['012 345 678', 'Sok Dara', 'Male', 'Retail']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('client-contact-search.row.5'));
    expect(onSelected).toHaveBeenCalledWith(SOK);
  });

  it('Next hands on the typed text when several are listed', async () => {
    server.answer(CONTACTS, listed([SOK, { id: 6, phone: '012 999' }]));
    const { onNext, onSelected } = await show();
    await fireEvent.changeText(screen.getByTestId('client-contact-search.input'), 'Sok');
    await wait(500);
    await fireEvent.press(screen.getByTestId('client-contact-search.next'));
    expect(onNext).toHaveBeenCalledWith('Sok');
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('has no Next button when a listed contact must be chosen', async () => {
    await show(true);
    expect(screen.queryByTestId('client-contact-search.next')).toBeNull();
  });
});

describe('SaleToEmployeeSearch', () => {
  it('lists the unfiltered answer at once and Next takes the single person', async () => {
    const person = { id: 9, name: 'Chan Vanna', phone: '097 111' };
    server.answer(EMPLOYEES, listed([person]));
    const onSelected = jest.fn();
    await render(<SaleToEmployeeSearch onSelected={onSelected} onNext={jest.fn()} />);
    await wait(500);
    expect(queryOf(EMPLOYEES)).toEqual(['']);
    expect(screen.getByText('Chan Vanna')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sale-to-employee-search.next'));
    expect(onSelected).toHaveBeenCalledWith(person);
  });
});

describe('the cards', () => {
  const inputs = (): SaleCheckinInput[] => [
    { key: 'name', type: 'text', label: 'Client' },
    {
      key: 'gender',
      type: 'select',
      label: 'Sex',
      values: [{ key: 'male', label: 'Man' }],
    },
    { key: 'telephone', type: 'phone', label: '' },
    { key: 'input1', type: 'text', label: 'Shop' },
    { key: 'sale_to_employee_id', type: 'sale_to_employee', label: 'Sold for' },
  ];

  function formWith(user: Record<string, unknown>): FormStore {
    return createFormStore('create', inputs(), {
      account: { user } as never,
      contact: { ...SOK, input1: 'Corner shop' },
      // As the fill left it.
      customerTypeName: 'Retail',
    });
  }

  const draw = (store: FormStore, card: React.ReactElement) =>
    render(<FormStoreContext.Provider value={store}>{card}</FormStoreContext.Provider>);

  it('shows the contact by the form captions, option labels and column flags', async () => {
    await draw(formWith({}), <ClientContactCard />);
    expect(screen.getByTestId('client-contact-card.name')).toHaveTextContent('Client: Sok Dara');
    expect(screen.getByTestId('client-contact-card.gender')).toHaveTextContent('Sex: Man');
    // An empty caption is the form's; a key without an input takes the card's own.
    expect(screen.getByTestId('client-contact-card.telephone')).toHaveTextContent(': 012 345 678');
    expect(
      screen.getByTestId('client-contact-card.sale_attendance_customer_type_id'),
    ).toHaveTextContent('Customer Type: Retail');
    // The company's contacts do not carry this column.
    expect(screen.queryByTestId('client-contact-card.input1')).toBeNull();
  });

  it('removes the contact and clears what it filled, unless one is required', async () => {
    const store = formWith({ is_has_column_input1_on_client_contact: true });
    store.get().inputs[0].value = 'Sok Dara';
    await draw(store, <ClientContactCard />);
    expect(screen.getByTestId('client-contact-card.input1')).toHaveTextContent('Shop: Corner shop');
    await fireEvent.press(screen.getByTestId('client-contact-card.remove'));
    expect(store.get().contact).toBeNull();
    expect(store.get().inputs[0].value).toBeNull();

    await draw(
      formWith({ is_required_select_contact_on_sale_checkin: true }),
      <ClientContactCard />,
    );
    expect(screen.queryByTestId('client-contact-card.remove')).toBeNull();
  });

  it('removing the employee client asks for one again', async () => {
    const store = formWith({});
    store.set({ saleToEmployee: { id: 9, name: 'Chan Vanna', phone: '097 111' } });
    await draw(store, <SaleToEmployeeCard input={store.get().inputs[4]} />);
    expect(screen.getByText('Sold for')).toBeTruthy();
    expect(screen.getByText('097 111')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sale-to-employee-card.remove'));
    expect(store.get().saleToEmployee).toBeNull();
    expect(store.get().employeePickerPlaceholder).toBe('Search Sold for ...');
    expect(store.get().inputs[4].value).toBeNull();
  });
});
