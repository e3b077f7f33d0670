import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../ui/Colors';
import { ReportSubmission } from '../../screens/ReportSubmission';
import { DailyTargetBanner } from './DailyTargetBanner';
import { KpiDailyRow } from './KpiDailyRow';
import { ProductTargetRow } from './ProductTargetRow';

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

describe('KpiDailyRow', () => {
  it('shows the target and calls its add button', async () => {
    const onPress = jest.fn();
    await render(<KpiDailyRow describe="Orders" value={2} completedValue={1} onPress={onPress} />);
    expect(screen.getByTestId('kpi-daily-row.describe')).toHaveTextContent('Orders (2)');
    expect(screen.getByTestId('kpi-daily-row.completed')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('kpi-daily-row.add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the target and the add button when told', async () => {
    await render(<KpiDailyRow describe="Follow ups" value={3} isDoNotShowTarget isCannotAdd />);
    expect(screen.getByTestId('kpi-daily-row.describe')).toHaveTextContent('Follow ups', {
      exact: true,
    });
    expect(screen.queryByTestId('kpi-daily-row.add')).toBeNull();
  });
});

it.each([
  [74.9, 5, '(74%)', Colors.WARNING, '(5)', Colors.SUCCESS],
  [undefined, 0, '(0%)', Colors.DANGER, '(0)', Colors.DANGER],
  [100, -1, '(100%)', Colors.SUCCESS, '(-1)', Colors.DANGER],
])(
  'ProductTargetRow at %s',
  async (percentage, remain, shown, colour, remainText, remainColour) => {
    const whole = percentage === undefined ? undefined : Math.trunc(percentage);
    await render(
      <ProductTargetRow describe="Cola" value={40} remain={remain} percentage={whole} />,
    );
    expect(screen.getByTestId('product-target-row.percentage')).toHaveTextContent(shown);
    expect(colourOf('product-target-row.percentage')).toBe(colour);
    expect(screen.getByTestId('product-target-row.remain')).toHaveTextContent(remainText);
    expect(colourOf('product-target-row.remain')).toBe(remainColour);
  },
);

it.each([
  [true, 'kpi.banner.complete', 'Complete', 'ការលក់ជោគជ័យ'],
  [false, 'kpi.banner.incomplete', 'Incomplete', 'ការលក់មិនជោគជ័យ'],
])('DailyTargetBanner completed %s', async (isCompleted, testID, english, khmer) => {
  await render(<DailyTargetBanner isCompleted={isCompleted} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText(english)).toBeTruthy();
  expect(screen.getByText(khmer)).toBeTruthy();
});

it('the sample report keeps the comment and sends nothing on submit', async () => {
  const fetchMock = jest.fn();
  global.fetch = fetchMock;
  await render(<ReportSubmission />);
  expect(screen.getByTestId('report-submission.row.1')).toHaveTextContent(
    'Visibility Activities (2) 10',
  );
  await fireEvent.changeText(screen.getByTestId('report-submission.comment'), 'a note');
  await fireEvent.press(screen.getByTestId('report-submission.submit'));
  expect(screen.getByTestId('report-submission.comment').props.value).toBe('a note');
  expect(fetchMock).not.toHaveBeenCalled();
});
