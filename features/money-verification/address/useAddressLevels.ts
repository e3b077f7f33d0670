import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ApiResult } from '../../../core/request';
import { isApiSuccess } from '../../../core/request';
import {
  getAllCommunesApi,
  getAllDistrictsApi,
  getAllProvincesApi,
  getAllVillagesApi,
} from '../api';
import type { AddressLevelPickerHandle } from './AddressLevelPicker';
import {
  applyList,
  chooseLevel,
  levelAbove,
  placeGroup,
  type AddressLevel,
  type AddressLevels,
  type PlaceId,
} from './addressForm';

const LOADERS: Record<AddressLevel, (parentId: PlaceId) => Promise<ApiResult<unknown>>> = {
  province: () => getAllProvincesApi(),
  district: getAllDistrictsApi,
  commune: getAllCommunesApi,
  village: getAllVillagesApi,
};

export interface AddressLevelsControl {
  levels: AddressLevels;
  pickers: Record<AddressLevel, RefObject<AddressLevelPickerHandle | null>>;
  choose: (level: AddressLevel, id: PlaceId) => void;
  /** The levels whose list did not come, for the place chosen above them now. */
  failed: ReadonlySet<AddressLevel>;
  /** Asks for a level's list again, for the place chosen above it. */
  reload: (level: AddressLevel) => void;
}

const parentOf = (ids: AddressLevels['ids'], level: AddressLevel): PlaceId => {
  const above = levelAbove(level);
  return above === null ? '' : ids[above];
};

/**
 * The four place levels of a form: the lists start loading on first show (the provinces, and
 * each level whose parent the start already holds); a choice clears what lies below it and
 * loads only the next level.
 */
export function useAddressLevels(start: AddressLevels): AddressLevelsControl {
  const [levels, setLevels] = useState(start);
  const [failed, setFailed] = useState<ReadonlySet<AddressLevel>>(new Set());
  const live = useRef(true);
  // The choices as last made: a failure counts only for the place still chosen above.
  const ids = useRef(levels.ids);
  const pickers = {
    province: useRef<AddressLevelPickerHandle | null>(null),
    district: useRef<AddressLevelPickerHandle | null>(null),
    commune: useRef<AddressLevelPickerHandle | null>(null),
    village: useRef<AddressLevelPickerHandle | null>(null),
  };

  const mark = (level: AddressLevel, on: boolean) =>
    setFailed((held) => {
      if (held.has(level) === on) return held;
      const next = new Set(held);
      if (on) next.add(level);
      else next.delete(level);
      return next;
    });

  const load = (level: AddressLevel, parentId: PlaceId) => {
    void LOADERS[level](parentId).then((result) => {
      if (!live.current) return;
      // The list stays as it is (a refusal had its alert); the field says it can be asked again.
      if (!isApiSuccess(result)) {
        if (parentOf(ids.current, level) === parentId) mark(level, true);
        return;
      }
      const list = placeGroup(result.data);
      setLevels((current) => applyList(current, level, parentId, list));
    });
  };

  useEffect(() => {
    live.current = true;
    load('province', '');
    if (start.ids.province !== '') load('district', start.ids.province);
    if (start.ids.district !== '') load('commune', start.ids.district);
    if (start.ids.commune !== '') load('village', start.ids.commune);
    return () => {
      live.current = false;
    };
    // The start is read once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (level: AddressLevel, id: PlaceId) => {
    const next = chooseLevel(levels, level, id);
    for (const lower of next.cleared) {
      pickers[lower].current?.clearSelectedItems();
      mark(lower, false);
    }
    setLevels((current) => chooseLevel(current, level, id).state);
    ids.current = next.state.ids;
    if (next.load) load(next.load, id);
  };

  const reload = (level: AddressLevel) => {
    mark(level, false);
    load(level, parentOf(levels.ids, level));
  };

  return { levels, pickers, choose, failed, reload };
}
