import React, { Component, Suspense, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { ListFailureView } from '../ui/components/ListFailureView';
import { ScreenSpinner } from '../ui/components/ScreenSpinner';
import { ScreenCodeError, screenCode, type ScreenCode } from './screenCode';

/** `preload` starts the load of the code; it settles once the load has ended, loaded or failed. */
export type LazyScreen = ComponentType<any> & { preload: () => PromiseLike<void> };

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the error view in place of a screen whose code could not be loaded; other errors go on up. */
class CodeFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (!(error instanceof ScreenCodeError)) {
      throw error;
    }
    return <ListFailureView onPressRetry={this.props.onRetry} />;
  }
}

/**
 * The screen, drawn at once when its code is in, else a spinner until it is. The component is kept
 * while this is mounted, so a failed load is tried again only by a new one.
 */
function ScreenOf({ code, screenProps }: { code: ScreenCode; screenProps: object }) {
  const [Screen] = useState(code.screen);
  return (
    <Suspense fallback={<ScreenSpinner testID="screen-code-loading" />}>
      <Screen {...screenProps} />
    </Suspense>
  );
}

/**
 * A screen whose code loads when it is first shown (or earlier, through `preload`), with a spinner
 * until then and the error view with a retry when it fails. `load` must be an `import()` of the
 * screen's module written out in full: Vite makes it a chunk of its own, Metro runs the module
 * only then (inline requires).
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<any>>>(
  load: () => PromiseLike<Module>,
  exportName: Name,
): LazyScreen {
  const code = screenCode(load, exportName);
  function Lazy(props: object) {
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    return (
      <CodeFailureBoundary key={attempt} onRetry={retry}>
        <ScreenOf code={code} screenProps={props} />
      </CodeFailureBoundary>
    );
  }
  Lazy.displayName = `Lazy(${exportName})`;
  Lazy.preload = () => code.load().then(
    () => undefined,
    () => undefined,
  );
  return Lazy;
}
