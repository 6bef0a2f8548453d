/** Key under which an action carries its server request; can never clash with a field name. */
export const CALL_API: unique symbol = Symbol('Call API');

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type GrantType = 'password' | 'refresh_token';

/** A plain action of the app: an upper-case type and, as the case needs, the other fields. */
export interface AppAction<P = any> {
  type: string;
  payload?: P;
  error?: ApiFailure;
  others?: any;
  extras?: any;
  authenticated?: boolean;
  /** On FAILURE: the failed call itself, so that it can be dispatched again. */
  retry_action?: CallApiAction;
  /** The cart as it was before this action; given to the listing slices only. */
  cart?: any;
  retries?: number;
}

export interface ApiCall {
  /** Base address in place of BASE_URL + API_PATH. */
  url?: string;
  method: HttpMethod;
  content_type?: 'json' | null;
  endpoint: string;
  authenticated?: boolean;
  params?: Record<string, unknown>;
  types: [string, string] | [string, string, string];
  grant_type?: GrantType;
  others?: any;
  /** Dispatched through the store after the call's SUCCESS. */
  retry_action?: StoreAction;
}

export interface CallApiAction {
  [CALL_API]: ApiCall;
}

export interface FailureRecordMessage {
  title?: unknown;
  message?: unknown;
}

export interface ApiFailure {
  /** HTTP status of a refused answer, 999 without one, absent for an exception. */
  status?: number;
  message: string | FailureRecordMessage;
  endpoint?: string;
  params?: Record<string, unknown>;
  method?: HttpMethod;
}

export type GetState = () => any;

export type ThunkAction<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

export type StoreAction = AppAction | CallApiAction | ThunkAction<any>;

/**
 * What a dispatched call settles with: the SUCCESS or FAILURE action stored last for it, its replay
 * after a token renewal included; nothing when a sign-out dropped it before it was sent.
 */
export type CallOutcome = AppAction | undefined;

/** A function action that sends a server call and settles with its outcome. */
export type CallThunk = ThunkAction<Promise<CallOutcome>>;

/** A server call, or a function action that stands for one. */
export type ServerCall = CallApiAction | CallThunk;

/** What the store's dispatch gives back for each kind of action. */
export interface AppDispatch {
  <R>(action: ThunkAction<R>): R;
  (action: CallApiAction): Promise<CallOutcome>;
  (action: ServerCall): Promise<CallOutcome>;
  <A extends AppAction>(action: A): A;
  (action: StoreAction): unknown;
}

export function isCallApiAction(action: unknown): action is CallApiAction {
  return typeof action === 'object' && action !== null && CALL_API in action;
}
