import {
  attendanceLabelKey,
  canOpenAttendanceTile,
  readHomepageAnswer,
  trackingStep,
  updateAlertButtons,
  type HomepageData,
} from './homepage';

describe('attendanceLabelKey', () => {
  it.each([
    ['pending', 'attendance.check-in-label'],
    ['started', 'attendance.check-out-label'],
    ['completed', 'Attendance.open'],
    [undefined, 'Attendance.open'],
    ['Pending', 'Attendance.open'],
  ])('status %p gives %s', (status, key) => {
    expect(attendanceLabelKey(status)).toBe(key);
  });
});

describe('updateAlertButtons', () => {
  it.each([
    [{ is_need_update_now: true, is_need_update: true }, ['Update']],
    [{ is_need_update_now: true }, ['Update']],
    [{ is_need_update: true }, ['Update', 'OK']],
    [{}, ['OK']],
  ])('%j offers %j', (alert, buttons) => {
    expect(updateAlertButtons(alert)).toEqual(buttons);
  });
});

describe('trackingStep', () => {
  it.each([
    [{ is_required_tracking_location: true, is_enabled_tracking_location: true }, 'activate'],
    [{ is_enabled_tracking_location: true }, 'askAlwaysThenDeactivate'],
    [{ is_required_tracking_location: false }, 'deactivate'],
    [{}, 'deactivate'],
  ])('%j: %s', (data, step) => {
    expect(trackingStep(data)).toBe(step);
  });
});

describe('canOpenAttendanceTile', () => {
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [undefined, true, true],
  ])('waiting flag %p, loading %p: %p', (waiting, loading, open) => {
    expect(
      canOpenAttendanceTile({ is_waiting_api_success_attendance_feature: waiting }, loading),
    ).toBe(open);
  });
});

describe('readHomepageAnswer', () => {
  it('reads an answer without any of its fields as everything off', () => {
    expect(readHomepageAnswer({})).toEqual({
      zavSetting: { isHasZavFeature: false, isVerifyZavAccount: false },
      reminder: null,
      popup: null,
      isShowPopup: false,
      hasPin: false,
      isOfflineFeature: false,
      updateAlert: null,
      isForcedUpdate: false,
      tracking: 'deactivate',
      attendanceLabel: 'Attendance.open',
    });
  });

  it('reads a full answer', () => {
    const popup = { is_show_pop_up: true, id: 4, title: 'Survey', artwork_image: null };
    const reminder = { type: 'Urgent', id: 2, title: 'Repay', message: 'Due today' };
    const data: HomepageData = {
      is_enable_zav_to_employee: true,
      is_can_request_zav: true,
      pin_zav_notification: reminder,
      popup,
      is_has_pin: true,
      is_has_attendance_offline: true,
      alert: { title: 'New version', message: 'Please update', is_need_update: true },
      is_required_tracking_location: true,
      attendance_status: 'started',
    };
    expect(readHomepageAnswer(data)).toEqual({
      zavSetting: { isHasZavFeature: true, isVerifyZavAccount: true },
      reminder,
      popup,
      isShowPopup: true,
      hasPin: true,
      isOfflineFeature: true,
      updateAlert: { title: 'New version', message: 'Please update', buttons: ['Update', 'OK'] },
      isForcedUpdate: false,
      tracking: 'activate',
      attendanceLabel: 'attendance.check-out-label',
    });
  });

  it.each([
    [{ popup: { is_show_pop_up: false, id: 1 } }, false],
    [{ popup: null }, false],
    [{ popup: { id: 1 } }, false],
    [{ popup: { is_show_pop_up: true, artwork_image: null } }, true],
  ])('pop-up %j shown: %p', (data, shown) => {
    expect(readHomepageAnswer(data as HomepageData).isShowPopup).toBe(shown);
  });

  it('marks a must-update-now alert as forced, with "Update" alone', () => {
    const outcome = readHomepageAnswer({
      alert: { title: 'Update', message: 'Required', is_need_update_now: true },
    });
    expect(outcome.isForcedUpdate).toBe(true);
    expect(outcome.updateAlert?.buttons).toEqual(['Update']);
  });
});
