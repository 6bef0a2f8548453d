import { CALL_API, type CallApiAction } from '../../core/api/types';
import * as types from './types';

export interface FeedbackForm {
  supermarket?: string | null;
  zipcode?: string | null;
  email?: string | null;
  referrer?: string;
  platform?: string;
  text?: string;
}

/** The server takes 0 for a missing supermarket or zip code. */
const orZero = (value: string | null | undefined) =>
  value === undefined || value === null || value === '' ? 0 : value;

/** Sends the user's message about the app with the user's and the device's context. */
export const createFeedback = (form: FeedbackForm = {}): CallApiAction => ({
  [CALL_API]: {
    method: 'POST',
    content_type: null,
    endpoint: '/feedback',
    authenticated: true,
    params: {
      supermarket: orZero(form.supermarket),
      zipcode: orZero(form.zipcode),
      email: form.email ?? '',
      referrer: form.referrer,
      platform: form.platform,
      text: form.text,
    },
    types: [types.CREATE_FEEDBACK_SUCCESS, types.CREATE_FEEDBACK_FAILURE],
  },
});

export const resetFeedback = () => ({ type: types.RESET_FEEDBACK });
