import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { KPIParams } from '../../../app/RootStackParamList';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setFakePhoto } from '../../../platform/photo/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { KPI } from './KPI';

const KPI_PATH = '/api/employee/kpi';
const PRODUCT = '/api/employee/product_target/dashboard';
const CATEGORY = '/api/employee/category_target/dashboard';
const STOCK = '/api/employee/product_stock/dashboard';
const COLOURS = '/api/employee/employee_leave/list/colors';
const TEAM_KPI = '/api/employee/my_team/kpi/1010';
const DAILY_REPORT = '/api/employee/kpi/daily/report';
const CUSTOM_REPORT = '/api/employee/kpi/custom/report';
const offline = new Error('Network request failed');

const inputs = [{ key: 'name', type: 'text' }];
const kpiData = {
  top_charts: [
    { type: 'target_with_reward', title: 'Monthly visits', completed_percentage: 0.5 },
    { type: 'line', title: 'Skipped' },
  ],
  daily: [
    { label: 'Orders', value: 2, completed_value: 1, type: 'order', inputs },
    { label: 'New clients', value: 1, completed_value: 0, is_cannot_create: true },
  ],
  monthly: [{ label: 'Deals won', value: 10, completed_value: 4 }],
  is_has_report: true,
  is_has_download_report_last_3_months: false,
  is_show_completed_daily_target: true,
  is_completed_daily_target: false,
};
const ok = (data: unknown) => ({ body: { success: true, data } });

let server: FakeServer;

// The drawing library hands colours on as processed numbers.
const slices = () =>
  screen
    .queryAllByTestId(/^kpi\.stock\.ring\.slice\./)
    .map((slice) => (slice.props.stroke as { payload: number }).payload);

const vicheka = { id: 1009, name: 'Vicheka Ouk', image: null, position: { name: 'Sales' } };
const signIn = () =>
  SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { ...vicheka } });

let rendered = false;

async function show(params: KPIParams) {
  if (rendered) {
    // A fresh dashboard over the same stack: the one shown before closes first.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('KPI', params));
    await settle();
    return;
  }
  await renderScreen(
    [
      { name: 'Start', component: RouteStub },
      { name: 'KPI', component: KPI },
    ],
    ['KPICreate', 'CreateActivityAttendance'],
  );
  rendered = true;
  await act(async () => navigationRef.navigate('KPI', params));
  await settle();
}

const own = { isHasFeatureKPI: true, isHasFeatureProductTarget: true, employee: vicheka };

beforeEach(async () => {
  rendered = false;
  server = startFakeServer();
  await signIn();
});

it('shows the KPI tab and opens a daily row’s form with its inputs', async () => {
  server.answer(KPI_PATH, ok(kpiData));
  server.answer(PRODUCT, ok({ actual: [], target: [] }));
  await show(own);

  expect(screen.getByTestId('kpi.tab.kpi')).toBeTruthy();
  expect(screen.getByTestId('kpi.tab.productTarget')).toBeTruthy();
  expect(screen.getByTestId('kpi.banner.incomplete')).toBeTruthy();
  expect(screen.getByTestId('kpi.top-chart.0')).toBeTruthy();
  expect(screen.queryByTestId('kpi.top-chart.1')).toBeNull();
  expect(screen.getByTestId('kpi.daily.0.describe')).toHaveTextContent('Orders (2)');
  expect(screen.queryByTestId('kpi.daily.1.add')).toBeNull();
  expect(screen.getByTestId('kpi.monthly.0.describe')).toHaveTextContent('Deals won (10)');

  await fireEvent.press(screen.getByTestId('kpi.daily.0.add'));
  await settle();
  expect(currentRouteName()).toBe('KPICreate');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    headerTitle: 'Orders',
    inputs,
    type: 'order',
    daily: kpiData.daily,
  });
});

it('shows the stored copy offline, without the report button or the banner', async () => {
  server.answer(KPI_PATH, ok(kpiData));
  server.answer(PRODUCT, ok({}));
  await show(own);

  server.answer(KPI_PATH, offline);
  server.answer(PRODUCT, offline);
  await show(own);
  expect(screen.getByTestId('kpi.daily.0.describe')).toHaveTextContent('Orders (2)');
  expect(screen.queryByTestId('kpi.report')).toBeNull();
  expect(screen.queryByTestId('kpi.banner.incomplete')).toBeNull();
});

it('shows a member’s KPI without add buttons and keeps the own copy apart', async () => {
  server.answer(TEAM_KPI, ok(kpiData));
  await show({ isHasFeatureKPI: true, myTeamId: 1010, manager_ids: [1001], employee: vicheka });
  expect(server.to(TEAM_KPI)[0].path).toBe(`${TEAM_KPI}?&manager_ids[]=1001`);
  expect(screen.getByTestId('kpi.daily.0')).toBeTruthy();
  expect(screen.queryByTestId('kpi.daily.0.add')).toBeNull();

  // The member's answer is not the salesperson's own copy.
  server.answer(KPI_PATH, offline);
  await show({ isHasFeatureKPI: true, employee: vicheka });
  expect(screen.queryByTestId('kpi.daily.0')).toBeNull();
});

it('lists product targets with their labels and percentages', async () => {
  server.answer(KPI_PATH, ok({}));
  server.answer(
    PRODUCT,
    ok({
      actual: [{ category: 'Drinks', name: 'Cola', unit: '12 cans' }],
      target: [
        { category: 'Drinks', name: 'Cola', unit: 40, actual_remain: 28 },
        { name: 'Noodles', unit: 10, actual_remain: 0 },
      ],
      mid_charts: [{ completed_percentage: 74.9 }],
    }),
  );
  await show(own);
  await fireEvent.press(screen.getByTestId('kpi.tab.productTarget'));
  expect(screen.queryByTestId('kpi.kpi')).toBeNull();
  expect(screen.getByTestId('kpi.product.actual.0.describe')).toHaveTextContent('(Drinks) Cola');
  expect(screen.getByTestId('kpi.product.target.0.percentage')).toHaveTextContent('(74%)');
  expect(screen.getByTestId('kpi.product.target.1.describe')).toHaveTextContent('Noodles');
  expect(screen.getByTestId('kpi.product.target.1.percentage')).toHaveTextContent('(0%)');
});

it('shows the activity record and links the new check-ins to it', async () => {
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { ...vicheka, is_has_select_parent_id_on_sale_attendances: true },
  });
  const record = { id: 88, type: 'activity', check_at: '2027-01-07 09:30', comment: null };
  server.answer(KPI_PATH, ok(kpiData));
  await show({ isHasFeatureKPI: true, employee: vicheka, saleAttendance: record });
  expect(within(screen.getByTestId('kpi.activity')).getByText(/2027-01-07 09:30/)).toBeTruthy();
  expect(screen.queryByTestId('kpi.activity.comment')).toBeNull();

  await fireEvent.press(screen.getByTestId('kpi.daily.0.add'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ saleAttendance: record });
});

it('records a photo activity from a special row', async () => {
  setFakePhoto({ uri: 'file:///cache/p.jpg', base64: 'QUJD' });
  server.answer(
    KPI_PATH,
    ok({ daily: [{ label: 'Shelf photos', special_type: 'activity', inputs }] }),
  );
  await show({ isHasFeatureKPI: true, employee: vicheka });
  await fireEvent.press(screen.getByTestId('kpi.daily.0.add'));
  await settle();
  expect(currentRouteName()).toBe('CreateActivityAttendance');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    image: 'data:image/jpeg;base64,QUJD',
    headerTitle: 'Shelf photos',
  });
});

it('reloads the KPI answer, not the targets, when the product tab is pulled', async () => {
  server.answer(KPI_PATH, ok(kpiData));
  server.answer(PRODUCT, ok({ actual: [], target: [] }));
  await show({ isHasFeatureProductTarget: true, employee: vicheka });
  expect(server.to(KPI_PATH)).toHaveLength(0);
  expect(screen.queryByTestId('kpi.top-chart.0')).toBeNull();

  const pull = screen.getByTestId('kpi.product').props.refreshControl.props;
  expect(pull.refreshing).toBe(false);
  await act(async () => pull.onRefresh());
  await settle();
  expect(server.to(KPI_PATH)).toHaveLength(1);
  expect(server.to(PRODUCT)).toHaveLength(1);
  // The KPI answer's charts now stand on the product tab.
  expect(screen.getByTestId('kpi.top-chart.0')).toBeTruthy();
});

describe('the report', () => {
  beforeEach(() => {
    server.answer(KPI_PATH, ok(kpiData));
    server.answer(PRODUCT, ok({}));
  });

  it('opens the chosen period’s file and closes; it opens again on that period', async () => {
    server.answer(CUSTOM_REPORT, ok({ url: 'https://files.test/kpi.csv' }));
    await show(own);
    await fireEvent.press(screen.getByTestId('kpi.report'));
    const dialog = screen.getByTestId('kpi.report.dialog');
    expect(within(dialog).queryByTestId('kpi.report.period.last_3_months')).toBeNull();
    await fireEvent.press(screen.getByTestId('kpi.report.period.last_week'));
    await fireEvent.press(screen.getByTestId('kpi.report.download'));
    await settle();
    expect(server.to(CUSTOM_REPORT)).toHaveLength(1);
    expect(openedLinks()).toEqual([{ how: 'url', url: 'https://files.test/kpi.csv' }]);
    expect(screen.queryByTestId('kpi.report.dialog')).toBeNull();

    await fireEvent.press(screen.getByTestId('kpi.report'));
    expect(screen.getByTestId('kpi.report.period.last_week')).toBeChecked();
  });

  it('says so when the download fails and keeps the dialog open', async () => {
    server.answer(DAILY_REPORT, { status: 500, body: { success: false, message: 'Not ready' } });
    await show(own);
    await fireEvent.press(screen.getByTestId('kpi.report'));
    await fireEvent.press(screen.getByTestId('kpi.report.download'));
    await settle();
    // The server's own words first, then the download's.
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      'Not ready',
      'File download unsuccessful, please try again!',
    ]);
    expect(openedLinks()).toEqual([]);
    expect(screen.getByTestId('kpi.report.dialog')).toBeTruthy();
  });
});

describe('the category dashboards', () => {
  const flags = { isHasFeatureCategoryTarget: true, isHasFeatureProductTarget: true };

  beforeEach(() => {
    server.answer(PRODUCT, ok({}));
    server.answer(
      CATEGORY,
      ok({
        targets: [
          {
            name: 'Beverages',
            actual_daily: 3,
            target_monthly: 40,
            actual_monthly: 12,
            products: [{ name: 'Water', actual_daily_case: 2, actual_daily: 5 }],
          },
        ],
      }),
    );
    server.answer(COLOURS, ok(['#111111']));
  });

  it('opens on the product target marked in the bar, and every tab can be reached again', async () => {
    server.answer(
      STOCK,
      ok({
        categories: [
          { id: 1, name: 'beverages', case_quantity: 18, products: [] },
          { id: 2, name: 'snacks', case_quantity: 9, products: [] },
        ],
      }),
    );
    server.answer(PRODUCT, ok({ actual: [{ name: 'Cola', unit: '12 cans' }], target: [] }));
    await show(flags);
    const bar = within(screen.getByTestId('kpi.tabs'));
    expect(bar.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'kpi.tab.productTarget',
      'kpi.tab.categoryTarget',
      'kpi.tab.stock',
    ]);
    expect(screen.getByTestId('kpi.tab.productTarget')).toHaveTextContent('Product Target');
    expect(screen.getByTestId('kpi.tab.productTarget')).toBeSelected();
    expect(screen.getByTestId('kpi.product')).toBeTruthy();
    expect(screen.getByTestId('kpi.tab.categoryTarget')).not.toBeSelected();
    expect(screen.getByTestId('kpi.tab.stock')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('kpi.tab.categoryTarget'));
    expect(screen.getByTestId('kpi.tab.categoryTarget')).toBeSelected();
    expect(screen.getByTestId('kpi.tab.productTarget')).not.toBeSelected();
    expect(screen.queryByTestId('kpi.product')).toBeNull();
    expect(within(screen.getByTestId('kpi.category.daily')).getByText('3 Cases')).toBeTruthy();
    expect(
      within(screen.getByTestId('kpi.category.monthly')).getByText('Beverages (40 Cases)'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('kpi.tab.stock'));
    expect(screen.getByTestId('kpi.stock.total')).toHaveTextContent('27');
    expect(within(screen.getByTestId('kpi.stock.legend.0')).getByText(/Beverages/)).toBeTruthy();
    expect(slices()).toEqual(['#111111', '#111111'].map((c) => processColor(c)));

    // Back on the product target it was opened on.
    await fireEvent.press(screen.getByTestId('kpi.tab.productTarget'));
    expect(screen.getByTestId('kpi.tab.productTarget')).toBeSelected();
    expect(screen.getByTestId('kpi.product.actual.0.describe')).toHaveTextContent('Cola');
    expect(screen.queryByTestId('kpi.stock.total')).toBeNull();
  });

  it('holds all four tabs when every feature is on, opening on the KPI', async () => {
    server.answer(KPI_PATH, ok(kpiData));
    server.answer(STOCK, ok({ categories: [] }));
    await show({ ...flags, isHasFeatureKPI: true });
    expect(
      within(screen.getByTestId('kpi.tabs'))
        .getAllByRole('tab')
        .map((tab) => tab.props.testID),
    ).toEqual(['kpi.tab.kpi', 'kpi.tab.productTarget', 'kpi.tab.categoryTarget', 'kpi.tab.stock']);
    expect(screen.getByTestId('kpi.tab.kpi')).toBeSelected();
    await fireEvent.press(screen.getByTestId('kpi.tab.productTarget'));
    expect(screen.getByTestId('kpi.product')).toBeTruthy();
    expect(screen.queryByTestId('kpi.kpi')).toBeNull();
  });

  it('draws a grey ring and 0 when nothing is in stock', async () => {
    server.answer(STOCK, ok({ categories: [{ id: 1, name: 'Household', case_quantity: 0 }] }));
    await show(flags);
    await fireEvent.press(screen.getByTestId('kpi.tab.stock'));
    expect(screen.getByTestId('kpi.stock.total')).toHaveTextContent('0');
    expect(screen.getByTestId('kpi.stock.legend.0')).toBeTruthy();
    expect(slices()).toEqual([processColor('#7F7F7F')]);
  });
});
