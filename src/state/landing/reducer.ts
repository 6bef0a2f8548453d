import type { ApiFailure, AppAction } from '../../core/api/types';
import { listOf, requireRecord, requireShape } from '../../core/api/answers';
import { GET_LANDING_FAILURE, GET_LANDING_REQUEST, GET_LANDING_SUCCESS, RESET_LANDING } from './types';

/** One block of the landing page ("Text", "Image" or "Images"), kept as sent. */
export type LandingWidget = Record<string, any>;

export interface LandingState {
  isLoading: boolean;
  id: string | number | null;
  name: string | null;
  widgets: LandingWidget[];
  error: ApiFailure | null;
}

/** The landing document: its id, with its name and its blocks, each a record (none when it has no list). */
function readLandingDocument(payload: unknown): { id?: string | number; name?: string | null; widgets: LandingWidget[] } {
  const document = requireShape(payload, 'landing document', { required: { id: 'key' }, optional: { name: 'text', widgets: 'list' } });
  return { ...document, widgets: listOf(document.widgets, 'landing widgets', widget => requireRecord(widget, 'landing widget')) };
}

export const initialState: LandingState = { isLoading: false, id: null, name: null, widgets: [], error: null };

export function landingReducer(state: LandingState = initialState, action: AppAction): LandingState {
  switch (action.type) {
    case GET_LANDING_REQUEST:
      return { ...state, isLoading: true };
    case GET_LANDING_SUCCESS: {
      const document = readLandingDocument(action.payload);
      return { isLoading: false, id: document.id ?? null, name: document.name ?? null, widgets: document.widgets, error: null };
    }
    case GET_LANDING_FAILURE:
      return { isLoading: false, id: null, name: null, widgets: [], error: action.error ?? null };
    case RESET_LANDING:
      return initialState;
    default:
      return state;
  }
}
