import { apiCall, getterById, type AddressValue } from './apiCall';

/** One page of payslips; the answer also carries `setup_daily`. */
export const payrollListApi = ({ offset = 0 }: { offset?: AddressValue } = {}) =>
  apiCall('payrollList', {
    query: [
      ['offset', offset],
      ['limit', 10],
    ],
  });
export const payrollDetailApi = getterById('detailPayroll');
export const payrollReportApi = getterById('reportPayroll');
export const payrollDownloadApi = getterById('downloadPayroll');

// The confirmations carry nothing but the payslip id.
export const payrollConfirmApi = (id: AddressValue) =>
  apiCall('confirmPayroll', { method: 'POST', id });
export const dailySalaryConfirmApi = (id: AddressValue) =>
  apiCall('confirmDailySalry', { method: 'POST', id });
