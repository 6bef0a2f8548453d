import React, { Suspense, lazy, type ComponentType } from 'react';
import { ScreenSpinner } from '../ui/components/ScreenSpinner';

/**
 * A screen whose code loads when it is first shown, with a spinner until then. `load` must be an
 * `import()` of the screen's module written out in full: Vite makes it a chunk of its own, Metro
 * runs the module only then (inline requires).
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<any>>>(
  load: () => Promise<Module>,
  exportName: Name,
): ComponentType<any> {
  const Screen = lazy<ComponentType<any>>(() => load().then(module => ({ default: module[exportName] })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenSpinner testID="screen-code-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
