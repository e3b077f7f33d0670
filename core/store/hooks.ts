import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

/** `useDispatch` that also takes the store's tasks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** `useSelector` over the whole state; the screen is redrawn when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
