export { ZavButton, ZavDisabledButton, type ZavButtonProps } from './ZavButton';
export { DayorDays, FormatMonth, FormatNumber, formatDate, getObjectById } from './formats';
