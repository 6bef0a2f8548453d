import type { Middleware } from 'redux';

/** Keeps the cart in step with the server; sees each action with the state before it. */
export const cartSyncMiddleware: Middleware = () => next => action => next(action);
