import { permissionCalls, setPermissionStatus } from '../../../platform/permissions/fake';
import { getPermissionType } from '../../../core/permissions';
import { photoEvents, photoRequests, setFakePhoto } from '../../../platform/photo/fake';
import { dailyAdd, runDailyAdd } from './dailyAdd';

const inputs = [{ key: 'name', type: 'text', value: 'kept' }];
const form = { label: 'Orders', type: 'order', inputs };
const activity = { label: 'Shelf photos', special_type: 'activity', inputs };
const daily = [form, activity];

describe('dailyAdd', () => {
  it('opens the form with the row’s own inputs and the whole daily list', () => {
    const add = dailyAdd(form, daily, { id: 5 }, false);
    expect(add).toEqual({
      kind: 'form',
      params: { headerTitle: 'Orders', inputs, type: 'order', daily, saleAttendance: { id: 5 } },
    });
    expect(add?.kind === 'form' && add.params.inputs).toBe(inputs);
  });

  it('leaves saleAttendance out without one', () => {
    const add = dailyAdd(form, daily, undefined, false);
    expect(add?.kind === 'form' && 'saleAttendance' in add.params).toBe(false);
  });

  it.each([
    ['team mode', form, true],
    ['a row that cannot create', { ...form, is_cannot_create: true }, false],
    ['a row without inputs', { label: 'x', inputs: [] }, false],
    ['another special type', { ...form, special_type: 'survey' }, false],
  ])('does nothing in %s', (_, item, team) => {
    expect(dailyAdd(item, daily, undefined, team)).toBeNull();
  });

  it('records an activity even when the row has inputs', () => {
    expect(dailyAdd(activity, daily, undefined, false)).toEqual({
      kind: 'activity',
      headerTitle: 'Shelf photos',
    });
  });
});

describe('runDailyAdd of an activity', () => {
  const navigate = jest.fn();
  beforeEach(() => navigate.mockReset());

  it('takes the photo, opens the activity record and then drops the file', async () => {
    setFakePhoto({ uri: 'file:///cache/p.jpg', base64: 'QUJD' });
    await runDailyAdd({ kind: 'activity', headerTitle: 'Shelf photos' }, navigate);
    expect(photoRequests()).toEqual([{ width: 300, height: 400, quality: 0.2 }]);
    expect(navigate).toHaveBeenCalledWith('CreateActivityAttendance', {
      image: 'data:image/jpeg;base64,QUJD',
      headerTitle: 'Shelf photos',
    });
    expect(photoEvents()).toEqual(['take', 'discard file:///cache/p.jpg']);
  });

  it('does nothing more after a cancelled camera', async () => {
    await runDailyAdd({ kind: 'activity' }, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does not open the camera without the permission', async () => {
    setPermissionStatus(getPermissionType('camera')!, 'blocked');
    setFakePhoto({ uri: 'file:///cache/p.jpg', base64: 'QUJD' });
    await runDailyAdd({ kind: 'activity' }, navigate);
    expect(permissionCalls().length).toBeGreaterThan(0);
    expect(photoEvents()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
