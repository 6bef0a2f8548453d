import { lazy, type ComponentType } from 'react';

/** A failed load of a screen's code (its chunk could not be fetched, say). */
export class ScreenCodeError extends Error {
  constructor(readonly reason: unknown) {
    super('screen code could not be loaded');
  }
}

export interface ScreenCode {
  /** Starts the load unless it is on its way or done; a failed load starts again. */
  load(): PromiseLike<ComponentType<any>>;
  /** The screen itself once its code is in, else a lazy component that waits for the load (started again after a failure). */
  screen(): ComponentType<any>;
}

/** The code of one lazily loaded screen: loaded once, and again after a failure. */
export function screenCode<Name extends string, Module extends Record<Name, ComponentType<any>>>(
  importModule: () => PromiseLike<Module>,
  exportName: Name,
): ScreenCode {
  let loaded: ComponentType<any> | undefined;
  let loading: PromiseLike<ComponentType<any>> | undefined;
  let waiting: ComponentType<any> | undefined;
  let failed = false;
  const load = () => {
    if (!loading || failed) {
      failed = false;
      waiting = undefined;
      loading = importModule().then(
        module => (loaded = module[exportName]),
        reason => {
          failed = true;
          throw new ScreenCodeError(reason);
        },
      );
    }
    return loading;
  };
  const screen = () => {
    const current = load();
    waiting ??= lazy(() => current.then(Screen => ({ default: Screen })) as Promise<{ default: ComponentType<any> }>);
    return loaded ?? waiting;
  };
  return { load, screen };
}
