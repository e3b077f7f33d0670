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
}

/**
 * The four place levels of a form: the lists start loading on first show (the provinces, and
 * each level whose parent the start already holds); a choice clears what lies below it and
 * loads only the next level.
 */
export function useAddressLevels(start: AddressLevels): AddressLevelsControl {
  const [levels, setLevels] = useState(start);
  const live = useRef(true);
  const pickers = {
    province: useRef<AddressLevelPickerHandle | null>(null),
    district: useRef<AddressLevelPickerHandle | null>(null),
    commune: useRef<AddressLevelPickerHandle | null>(null),
    village: useRef<AddressLevelPickerHandle | null>(null),
  };

  const load = (level: AddressLevel, parentId: PlaceId) => {
    void LOADERS[level](parentId).then((result) => {
      // A refused list stays as it is: the request has told the person.
      if (!live.current || !isApiSuccess(result)) return;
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
    for (const lower of next.cleared) pickers[lower].current?.clearSelectedItems();
    setLevels((current) => chooseLevel(current, level, id).state);
    if (next.load) load(next.load, id);
  };

  return { levels, pickers, choose };
}
