import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type CategoriesState = typeof initialState;

export function categoriesReducer(state: CategoriesState = initialState, _action: AppAction): CategoriesState {
  return state;
}
