import { fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import { settle, startFakeServer } from '../../home/screens/testing/renderScreen';
import { PayrollReportButton } from './PayrollReportButton';

const REPORT = '/api/employee/payslip_item/report_v2/a%2Fb';

it.each([
  [
    'opens the report address',
    { body: { success: true, data: { url: 'https://files.test/r.csv' } } },
    ['https://files.test/r.csv'],
    [],
  ],
  [
    'tells a failed report',
    { status: 500, body: { success: false, message: 'Down' } },
    [],
    // The request's own alert comes first.
    ['Down', 'File download unsuccessful, please try again!'],
  ],
])('%s, with the id as one path segment', async (_, answer, opened, messages) => {
  const server = startFakeServer();
  server.answer(REPORT, answer);
  await render(<PayrollReportButton id="a/b" />);
  expect(screen.getByTestId('header.payroll-report')).toHaveTextContent('Report');
  await fireEvent.press(screen.getByTestId('header.payroll-report'));
  await settle();
  expect(server.to(REPORT)).toHaveLength(1);
  expect(openedLinks().map((l) => l.url)).toEqual(opened);
  expect(
    shownAlerts()
      .filter((a) => a.title === 'Error')
      .map((a) => a.message),
  ).toEqual(messages);
  expect(screen.getByTestId('header.payroll-report')).toBeTruthy();
});
