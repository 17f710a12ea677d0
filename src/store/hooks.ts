import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, CashbackStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For code that must read the state as it is at a later moment, not as it was drawn. */
export const useAppStore = useStore.withTypes<CashbackStore>();
