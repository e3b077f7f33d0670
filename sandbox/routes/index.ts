import { Router } from '../router';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { bookRoutes } from './books';
import { celebrationRoutes } from './celebrations';
import { claimRoutes } from './claims';
import { clockAttendanceRoutes } from './clockAttendance';
import { companyRoutes } from './company';
import { controlRoutes } from './control';
import { dashboardRoutes } from './dashboard';
import { generalRoutes } from './general';
import { homeRoutes } from './home';
import { locationRoutes } from './location';
import { meetingRoutes } from './meetings';
import { memberRoutes } from './members';
import { moneyAdvanceRoutes } from './moneyAdvance';
import { moneyCreditRoutes } from './moneyCredit';
import { moneyCreditGatewayRoutes } from './moneyCreditGateway';
import { moneyVerificationRoutes } from './moneyVerification';
import { notificationRoutes } from './notifications';
import { offlineRoutes } from './offline';
import { leaveRoutes } from './leave';
import { overtimeRoutes } from './overtime';
import { overtimeRequestRoutes } from './overtimeRequests';
import { pagesRoutes } from './pages';
import { payrollRoutes } from './payroll';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { qalixRoutes } from './qalix';
import { qrcodeBuyRoutes } from './qrcodeBuy';
import { resignRoutes } from './resign';
import { salesRoutes } from './sales';
import { salesFollowUpRoutes } from './salesFollowUp';
import { salesFormsRoutes } from './salesForms';
import { salesKpiRoutes } from './salesKpi';
import { scanEmployeeRoutes } from './scanEmployee';
import { shiftRequestRoutes } from './shiftRequests';
import { shiftRoutes } from './shifts';
import { signupRoutes } from './signup';
import { smsRoutes } from './sms';
import { taskRoutes } from './tasks';
import { teamRoutes } from './team';

// One registrar per area; a new area adds its file and one entry here.
const areas: Array<(router: Router) => void> = [
  authRoutes,
  profileRoutes,
  generalRoutes,
  pagesRoutes,
  homeRoutes,
  companyRoutes,
  dashboardRoutes,
  locationRoutes,
  attendanceRoutes,
  offlineRoutes,
  clockAttendanceRoutes,
  shiftRoutes,
  shiftRequestRoutes,
  overtimeRoutes,
  overtimeRequestRoutes,
  leaveRoutes,
  claimRoutes,
  payrollRoutes,
  teamRoutes,
  salesRoutes,
  salesFormsRoutes,
  salesFollowUpRoutes,
  salesKpiRoutes,
  meetingRoutes,
  scanEmployeeRoutes,
  qalixRoutes,
  resignRoutes,
  taskRoutes,
  memberRoutes,
  moneyVerificationRoutes,
  moneyAdvanceRoutes,
  moneyCreditRoutes,
  smsRoutes,
  signupRoutes,
  qrcodeBuyRoutes,
  paymentRoutes,
  moneyCreditGatewayRoutes,
  notificationRoutes,
  celebrationRoutes,
  bookRoutes,
  controlRoutes,
];

export function createRouter(): Router {
  const router = new Router();
  for (const register of areas) register(router);
  return router;
}
