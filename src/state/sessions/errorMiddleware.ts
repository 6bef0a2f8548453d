import type { Middleware } from 'redux';

/** Reacts to failures of server calls. */
export const errorMiddleware: Middleware = () => next => action => next(action);
