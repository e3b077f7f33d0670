import { fakeStorage } from '../../platform/storage/fake';
import { closeModal, openModal } from './toggleModalSlice';
import { setResumeCameraAction } from './scanqrSlice';
import {
  closeProcessingModal,
  closeResubmitModal,
  openProcessingModal,
  openResubmitModal,
  setCurrentAttendance,
} from './offlineAttendanceSlice';
import {
  resetZavSetting,
  setIsForceUpdateAccountStorageToFalse,
  setIsForceUpdateAccountStorageToTrue,
  setIsForceUpdateTabToFalse,
  setIsForceUpdateTabToTrue,
  setZavSetting,
} from './zavSlice';
import { checkPinCodeSlice, updateAuthPin } from './checkPinCodeSlice';
import { hideAudioPlayer, setShowAudioPlayer } from './bookSlice';
import {
  updateAudioData,
  updateOnGoingAudio,
  updateOnGoingList,
  updatePlayerSetUpState,
} from './playerSlice';
import { clearQalixAuthState, qalixSlice, setQalixEmail, updateQalixAuth } from './qalixSlice';
import { setKHQRBase64, setRequestFormData } from './zavDataSlice';
import { setCloseModalNFC, setNFCStatus, setOpenModalNFC } from './nfcSlice';
import { resetHolidayListData, setCurrentMonth, updateHolidaysList } from './noShiftSlice';
import {
  resetShiftDayOffListData,
  setBottomSheetShiftDayOffData,
  setModalVisibleToFalse,
  setModalVisibleToTrue,
  updateShiftsDayOffList,
} from './shiftDayOffCalendarSlice';
import { createAppStore, type RootState } from './store';
import type { UnknownAction } from '@reduxjs/toolkit';

const initialState: RootState = {
  toggleModal: { isToggle: false },
  scanqr: { isResumeCameraAction: false },
  offlineAttendance: {
    currentAttendance: null,
    showProcessingModal: false,
    showResubmitModal: false,
  },
  zav: {
    zavSetting: {
      isHasZavFeature: false,
      isVerifyZavAccount: false,
      isForceUpdateTab: false,
      isForceUpdateAccountStorage: false,
    },
  },
  checkPinCode: { checkPinCode: { isAuthenticated: false } },
  book: { book: { isShowAudioPlayer: false } },
  player: { onGoingAudio: null, onGoingList: [], data: [], isPlayerSetup: false },
  qalix: { isAuthenticated: false, email: '' },
  zavData: { requestForm: { amount: null, duration: null, kh_qr_image: null } },
  nfc: { isShowNFCModal: false, nfcStatus: null },
  noShift: { currentMonth: null, holidaysList: [] },
  shiftDayOffCalendar: { shiftsDayOffList: [], isModalVisible: false, bottomsheetShiftData: null },
};

const allZav = (on: boolean) => ({
  isHasZavFeature: on,
  isVerifyZavAccount: on,
  isForceUpdateTab: on,
  isForceUpdateAccountStorage: on,
});
const moneyPinOn = updateAuthPin({ isAuthenticated: true, pinCheckedAt: 'T' });
const qalixOn = [updateQalixAuth(true), setQalixEmail('a@b.co')];
const card = { id: 3, shift: 'Morning' };
const month = (key: string, data: unknown = [key]) => ({ [key]: data });

it('starts every section at its start values, whatever an earlier store held', () => {
  const earlier = createAppStore();
  earlier.dispatch(openModal());
  earlier.dispatch(updateQalixAuth(true));
  expect(createAppStore().getState()).toEqual(initialState);
});

it('saves nothing to the device', () => {
  const store = createAppStore();
  [openModal(), moneyPinOn, ...qalixOn, setRequestFormData({ amount: 5, duration: 2 })].forEach(
    (action) => store.dispatch(action),
  );
  expect(fakeStorage.ordinary.values.size + fakeStorage.secure.values.size).toBe(0);
});

// Each row: what was dispatched, in order, and the sections that must differ from the start.
const cases: [string, UnknownAction[], Partial<RootState>][] = [
  ['openModal', [openModal()], { toggleModal: { isToggle: true } }],
  ['closeModal', [openModal(), closeModal()], {}],
  [
    'setResumeCameraAction',
    [setResumeCameraAction(true)],
    { scanqr: { isResumeCameraAction: true } },
  ],
  [
    'offline modals and the current record',
    [
      setCurrentAttendance({ id: 1, status: 'pending' }),
      openProcessingModal(),
      openResubmitModal(),
    ],
    {
      offlineAttendance: {
        currentAttendance: { id: 1, status: 'pending' },
        showProcessingModal: true,
        showResubmitModal: true,
      },
    },
  ],
  [
    'closing the offline modals',
    [openProcessingModal(), openResubmitModal(), closeProcessingModal(), closeResubmitModal()],
    {},
  ],
  [
    'setZavSetting keeps the force flags',
    [
      setIsForceUpdateTabToTrue(),
      setIsForceUpdateAccountStorageToTrue(),
      setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }),
    ],
    { zav: { zavSetting: allZav(true) } },
  ],
  [
    'setZavSetting sets both flags from the answer',
    [
      setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }),
      setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: false }),
    ],
    { zav: { zavSetting: { ...allZav(false), isHasZavFeature: true } } },
  ],
  [
    'resetZavSetting clears all four',
    [
      setIsForceUpdateTabToTrue(),
      setIsForceUpdateAccountStorageToTrue(),
      setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }),
      resetZavSetting(),
    ],
    {},
  ],
  [
    'the force flags go back to false',
    [
      setIsForceUpdateTabToTrue(),
      setIsForceUpdateAccountStorageToTrue(),
      setIsForceUpdateTabToFalse(),
      setIsForceUpdateAccountStorageToFalse(),
    ],
    {},
  ],
  ['setShowAudioPlayer', [setShowAudioPlayer()], { book: { book: { isShowAudioPlayer: true } } }],
  ['hideAudioPlayer', [setShowAudioPlayer(), hideAudioPlayer()], {}],
  [
    'player fields take their arguments',
    [
      updateOnGoingAudio({ id: 7, title: 'Book' }),
      updateOnGoingList([{ url: 'a.mp3' }]),
      updateAudioData([{ id: 7 }, { id: 8 }]),
      updatePlayerSetUpState(true),
    ],
    {
      player: {
        onGoingAudio: { id: 7, title: 'Book' },
        onGoingList: [{ url: 'a.mp3' }],
        data: [{ id: 7 }, { id: 8 }],
        isPlayerSetup: true,
      },
    },
  ],
  [
    'setRequestFormData replaces the whole form',
    [setKHQRBase64('data:image/png;base64,AAA'), setRequestFormData({ amount: 100, duration: 3 })],
    { zavData: { requestForm: { amount: 100, duration: 3 } } },
  ],
  [
    'setKHQRBase64 fills in the picture only',
    [setRequestFormData({ amount: 100, duration: 3 }), setKHQRBase64('data:image/jpeg;base64,BBB')],
    {
      zavData: {
        requestForm: { amount: 100, duration: 3, kh_qr_image: 'data:image/jpeg;base64,BBB' },
      },
    },
  ],
  [
    'NFC sheet and status',
    [setOpenModalNFC(), setNFCStatus('Correct')],
    { nfc: { isShowNFCModal: true, nfcStatus: 'Correct' } },
  ],
  [
    'closing the NFC sheet keeps the status',
    [setOpenModalNFC(), setNFCStatus(''), setCloseModalNFC()],
    { nfc: { isShowNFCModal: false, nfcStatus: '' } },
  ],
  [
    'setCurrentMonth',
    [setCurrentMonth('2025-03-01')],
    { noShift: { currentMonth: '2025-03-01', holidaysList: [] } },
  ],
  [
    'resetHolidayListData empties the cache and the month',
    [
      setCurrentMonth('2025-03-01'),
      updateHolidaysList(month('2025-03-01')),
      resetHolidayListData(),
    ],
    {},
  ],
  [
    'resetShiftDayOffListData keeps the sheet',
    [
      setModalVisibleToTrue(),
      setBottomSheetShiftDayOffData(card),
      updateShiftsDayOffList(month('2025-03-01')),
      resetShiftDayOffListData(),
    ],
    {
      shiftDayOffCalendar: {
        shiftsDayOffList: [],
        isModalVisible: true,
        bottomsheetShiftData: card,
      },
    },
  ],
  ['closing the shift sheet', [setModalVisibleToTrue(), setModalVisibleToFalse()], {}],
  [
    'updateAuthPin replaces the record; the reset keeps its other fields',
    [moneyPinOn, checkPinCodeSlice.actions.resetAuthAfterFiveMinutes()],
    { checkPinCode: { checkPinCode: { isAuthenticated: false, pinCheckedAt: 'T' } } },
  ],
  [
    'the money PIN reset leaves the Qalix flag',
    [moneyPinOn, ...qalixOn, checkPinCodeSlice.actions.resetAuthAfterFiveMinutes()],
    {
      checkPinCode: { checkPinCode: { isAuthenticated: false, pinCheckedAt: 'T' } },
      qalix: { isAuthenticated: true, email: 'a@b.co' },
    },
  ],
  [
    'the Qalix reset leaves the e-mail and the money flag',
    [moneyPinOn, ...qalixOn, qalixSlice.actions.resetAuthAfterFiveMinutes()],
    {
      checkPinCode: { checkPinCode: { isAuthenticated: true, pinCheckedAt: 'T' } },
      qalix: { isAuthenticated: false, email: 'a@b.co' },
    },
  ],
  ['clearQalixAuthState empties the e-mail as well', [...qalixOn, clearQalixAuthState()], {}],
];

it.each(cases)('%s', (_name, actions, changed) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  expect(store.getState()).toEqual({ ...initialState, ...changed });
});

it('names each action after its own section', () => {
  expect([
    checkPinCodeSlice.actions.resetAuthAfterFiveMinutes.type,
    qalixSlice.actions.resetAuthAfterFiveMinutes.type,
    setRequestFormData.type,
    setNFCStatus.type,
    updateHolidaysList.type,
    updateShiftsDayOffList.type,
  ]).toEqual([
    'CheckPinCode/resetAuthAfterFiveMinutes',
    'QALIX/resetAuthAfterFiveMinutes',
    'ZavSlice/setRequestFormData',
    'NFCSlice/setNFCStatus',
    'NoShiftSlice/updateHolidaysList',
    'ShiftDayOffCalendarSlice/updateShiftsDayOffList',
  ]);
});
