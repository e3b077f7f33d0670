// The shared one-endpoint API functions. The refresh call lives beside the request
// function, which needs it for the token refresh.
export { RefreshTokenApi } from '../request';
// The address builder and call shorthands, for the features' own API functions.
export * from './apiCall';
export * from './account';
export * from './attendance';
export * from './documents';
export * from './general';
export * from './kpi';
export * from './payroll';
export * from './referenceLists';
export * from './requests';
export * from './saleCheckin';
export * from './team';
