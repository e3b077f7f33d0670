import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

// The registry's names, in the order the app has always listed them.
const NAMES = [
  'coverCompany',
  'attendanceRequest',
  'leaveRequest',
  'notification',
  'faceBookLink',
  'callLink',
  'computerQRCode',
  'userProfile',
  'circleCheck',
  'pendingLeave',
  'rejectedLeave',
  'approvedLeave',
  'addLeaveRequest',
  'add',
  'leaveDate',
  'notificationIcon',
  'arrowNext',
  'success',
  'iconZentory',
  'cancel',
  'readNotification',
  'unReadNotification',
  'birthdayWishCard',
  'infoBanner',
  'saleCheckin',
  'defaultImage',
  'scanEmployee',
  'overTime',
  'clock',
  'clockAttendance',
  'dollarSign',
  'khmerSign',
  'dayoff',
  'expired',
  'notificationBirthday',
  'notificationBirthdayRead',
  'notificationBirthdayCard',
  'notificationBirthdayCardRead',
  'leaveRequestRead',
  'dayoffRead',
  'pendingNotification',
  'changeShift',
  'filter',
  'scanProfile',
  'qrScan',
  'warningRed',
  'resign',
  'setting',
  'lexivoCover',
  'myCalendar',
  'member',
  'myTeam',
  'payRoll',
  'warningPayroll',
  'engFlag',
  'khmerFlag',
  'thaiFlag',
  'chinaFlag',
  'languageFlage',
  'homeBlue',
  'homeGray',
  'playButtonGray',
  'playButtonBlue',
  'khmerFlagOriginal',
  'web',
  'customerSupport',
  'trash',
  'fileDoc',
  'pdf',
  'fileImage',
  'fileExcel',
  'cloudBlue',
  'cloudWhite',
  'folderBlue',
  'mapCurrentLocation',
  'mapRedMarker',
  'logoPlaceholder',
  'profileImg',
  'blackCloud',
  'blackCancel',
  'primaryTick',
  'logoCompany',
  'anniversaryBackground',
  'number_0',
  'number_1',
  'number_2',
  'number_3',
  'number_4',
  'number_5',
  'number_6',
  'number_7',
  'number_8',
  'number_9',
  'anniversaryRead',
  'anniversaryUnread',
  'resetIcon',
  'payMethods',
  'noInternet',
  'accVerifyCover',
  'identityCard',
  'folderUpload',
  'gradientAdvanceImage',
  'verifyAccount',
  'pendingSchedule',
  'pendingRequest',
  'captureFrame',
  'identityScan',
  'noRecord',
  'searhcNotFound',
  'inActiveZav',
  'activeZav',
  'starsAttendace',
  'activeBook',
  'inActiveBook',
  'pendingreview',
  'readZavNotifications',
  'unReadZavNotifications',
  'darkPendingSchedule',
  'redPDF',
  'OTPLock',
  'overtimeGray',
  'clockAttendanceIcon',
  'whiteUploadFOlder',
  'femaleGender',
  'maleGender',
  'noLeaveType',
  'checkListIcon',
  'locationIcon',
  'pendingSetting',
  'meetingFeature',
  'people',
  'pdfFIleIcon',
  'inActiveMeetingLogo',
  'inActiveDocumentMeeting',
  'activeDocumentMeeting',
  'abaLogo',
  'creditCardLogo',
  'khqrLogo',
  'ppcLogo',
  'samrtPhoneNum',
  'metfonePhoneNum',
  'cellcardPhoneNum',
  'seatelPhoneNum',
  'simDefaultImage',
  'claimFeature',
  'dollarIcon',
  'activeClaimNoti',
  'inActiveClaimNoti',
  'infoIcon',
  'literIcon',
  'alertBirthdayImage',
  'weekdayOff',
  'fileIcon',
  'docFileIcon',
  'docxFileIcon',
  'inActiveResign',
  'activeResign',
  'qbPhoneNum',
  'cooTelPhoneNum',
  'clockIcon',
  'purchaseQR',
  'onBoardingCover',
  'laoFlag',
  'khmerFlagSplashScreen',
  'laoRoundedFlag',
  'bestTelecom',
  'eltSIM',
  'laoTelecom',
  'tPlusSIM',
  'unitelSIM',
  'goldMedal',
  'silverMedal',
  'bronzeMedal',
  'supporterLogo',
];

const IMAGE_DIR = join(__dirname, '..', 'src', 'assets', 'images');
const FILES = readdirSync(IMAGE_DIR).filter((f) => f.endsWith('.png'));

// jest turns every picture into the same number; give each file a handle
// that names it, so the tests can tell which picture a getter returns.
let Images: Record<string, () => unknown>;
beforeAll(() => {
  for (const file of FILES) jest.doMock(join(IMAGE_DIR, file), () => ({ file }));
  jest.isolateModules(() => {
    Images = require('./Images').Images;
  });
});

it('lists exactly the 174 names, in order', () => {
  expect(NAMES).toHaveLength(174);
  expect(Object.keys(Images)).toEqual(NAMES);
});

it.each(NAMES)('%s returns a picture shipped with the app, the same one every call', (name) => {
  const handle = Images[name]();
  expect(handle).toEqual({ file: expect.stringMatching(/\.png$/) });
  expect(Images[name]()).toBe(handle);
});

it('shows one picture under add and addLeaveRequest, and its own picture under every other name', () => {
  expect(Images.addLeaveRequest()).toBe(Images.add());
  const others = NAMES.filter((n) => n !== 'addLeaveRequest').map((n) => Images[n]());
  expect(new Set(others).size).toBe(others.length);
});

// The pictures come from our own encoder, so check that each one decodes.
it.each(FILES)('%s is a whole RGBA PNG of a modest size', (file) => {
  const bytes = readFileSync(join(IMAGE_DIR, file));
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  expect(Math.min(width, height)).toBeGreaterThan(0);
  expect(Math.max(width, height)).toBeLessThanOrEqual(600);
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  expect(inflateSync(Buffer.concat(data))).toHaveLength((width * 4 + 1) * height);
});
