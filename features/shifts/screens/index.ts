// The shifts screens, loaded together when one of them first opens.
export { DayOff } from './DayOff';
export { DayOffList } from './DayOffList';
export { DayOffShow } from './DayOffShow';
export { MyShift } from './MyShift';
export { NoShift } from './NoShift';
export { QRChangeShift } from './QRChangeShift';
export { RequestChangeShift } from './RequestChangeShift';
