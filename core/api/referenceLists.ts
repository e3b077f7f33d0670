import { apiCall, getter, type AddressValue } from './apiCall';

// The address pickers load without the standard alert; -1 stands for no parent chosen yet.
export const getProvideListAllApi = getter('provideListAll', false);
export const getDistrictListAllApi = ({ provinceId = -1 }: { provinceId?: AddressValue }) =>
  apiCall('districtListAll', { query: [['province_id', provinceId]], alert: false });
export const getCommuneListAllApi = ({ districtId = -1 }: { districtId?: AddressValue }) =>
  apiCall('communeListAll', { query: [['district_id', districtId]], alert: false });
export const getVillageListAllApi = ({ communeId = -1 }: { communeId?: AddressValue }) =>
  apiCall('villageListAll', { query: [['commune_id', communeId]], alert: false });
