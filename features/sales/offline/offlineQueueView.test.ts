import type { OfflineSaleCheckinEntry } from '../../../core/helpers/offlineSaleCheckinQueue';
import {
  activityRetryInputs,
  offlineRetryRoute,
  saleAmountText,
  saleStatusLabel,
  entryMessageText,
  titleCase,
} from './offlineQueueView';

const words = { won: 'Won', more: 'More', okay: 'Okay', less: 'Less', loss: 'Loss' } as const;
const label = (status: unknown) => saleStatusLabel(status, (w) => words[w]);

describe('saleStatusLabel', () => {
  it.each([
    ['0', 'Loss (0%)'],
    ['25', 'Less (25%)'],
    ['50', 'Okay (50%)'],
    ['74.5', 'Okay (74.5%)'],
    ['75', 'More (75%)'],
    ['100', 'Won (100%)'],
    [120, 'Won (120%)'],
    ['-5', 'Loss (-5%)'],
  ])('%p reads %p', (status, text) => {
    expect(label(status)).toBe(text);
  });

  it.each([[0], [''], [undefined], [null], ['abc'], ['  ']])('%p shows no line', (status) => {
    expect(label(status)).toBeNull();
  });
});

describe('saleAmountText', () => {
  it.each([
    ['usd', '', '$ 150'],
    ['khr', '', '150 ៛'],
    [undefined, '', '$ 150'],
    ['usd', 'QALIX', '$ 150'],
    ['usd', 'LAOS', '$150'],
    ['khr', 'LAOS', 'LAK 150'],
    [undefined, 'LAOS', 'LAK 150'],
  ])('%p in %p gives %p', (currency_code, system, text) => {
    expect(saleAmountText({ status: '100', amount: 150, currency_code }, system)).toBe(text);
  });

  it.each([[{ status: 75, amount: 150 }], [{ status: 100 }], [{ status: 100, amount: '' }]])(
    '%p has no amount line',
    (data) => {
      expect(saleAmountText(data, '')).toBeNull();
    },
  );
});

describe('offlineRetryRoute', () => {
  const failed = (change: Partial<OfflineSaleCheckinEntry>): OfflineSaleCheckinEntry => ({
    status: 'failed',
    message: 'Closed client',
    queueKey: 'k1',
    data: { type: 'visit', daily: [{ kpi: 1 }] },
    ...change,
  });

  it('rebuilds an activity’s two inputs byte for byte and opens the create form', () => {
    const entry = failed({
      data: { type: 'activity', comment: 'Met the owner', image: 'data:image/jpeg;base64,AA' },
    });
    const route = offlineRetryRoute(entry);
    expect(route.name).toBe('KPICreate');
    expect(JSON.stringify(route.params.inputs)).toBe(
      '[{"key":"comment","type":"textarea","is_required":false,"label":"Comment",' +
        '"label_km":"មតិ","label_zh":"评论","place_holder":"Write your comment here...",' +
        '"place_holder_km":"សូមបញ្ចូលមិតរបស់អ្នកនៅទីនេះ...","place_holder_zh":"请在此输入评论...",' +
        '"value":"Met the owner"},' +
        '{"key":"image","type":"image","is_required":true,"value":"data:image/jpeg;base64,AA"}]',
    );
    expect(route.params).toMatchObject({ type: 'activity', offlineQueueKey: 'k1' });
    expect(route.params.offlineSaleCheckin).toEqual(entry);
    expect(activityRetryInputs({})).toHaveLength(2);
  });

  it('gives stored inputs their value as default, on the handed entry too, and leaves the original', () => {
    const inputs = [{ key: 'name', value: 'Sok' }, { key: 'note' }, { key: 'qty', value: 0 }];
    const entry = failed({ id: 12, headerTitle: 'Visit', inputs });
    const route = offlineRetryRoute(entry);
    expect(route.name).toBe('SaleCheckinEdit');
    const expected = [
      { key: 'name', value: 'Sok', default: 'Sok' },
      { key: 'note' },
      { key: 'qty', value: 0, default: 0 },
    ];
    expect(route.params).toMatchObject({
      id: 12,
      type: 'visit',
      headerTitle: 'Visit',
      daily: [{ kpi: 1 }],
      inputs: expected,
    });
    expect(route.params.offlineSaleCheckin.inputs).toEqual(expected);
    expect(inputs[0]).toEqual({ key: 'name', value: 'Sok' });
  });

  it('opens a non-activity without inputs with an empty list', () => {
    expect(offlineRetryRoute(failed({})).params.inputs).toEqual([]);
  });
});

it.each([
  ['pending', 'Pending'],
  ['network request failed', 'Network Request Failed'],
  ['N/A', 'N/A'],
])('titleCase %p', (input, output) => expect(titleCase(input)).toBe(output));

it.each([
  ['Network request failed', 'The Server Cannot Be Reached. Check Your Connection And Try Again.'],
  ['Server answer unreadable', 'The Server Could Not Answer. Please Try Again Later.'],
  ['client closed.', 'Client Closed.'],
  [undefined, ''],
])('shows the message %p in the app’s words', (message, shown) =>
  expect(entryMessageText(message)).toBe(shown),
);
