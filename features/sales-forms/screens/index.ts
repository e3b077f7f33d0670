// The sales forms screens, loaded together when one of them first opens.
export { KPICreate } from './KPICreate';
export { SaleCheckinEdit } from './SaleCheckinEdit';
export { Search } from './Search';
