import { useCallback, useRef } from 'react';
import { recordScreenView } from './analytics';
import { routingInstrumentation } from './routingInstrumentation';

interface Container {
  getCurrentRoute(): { name: string } | undefined;
}

/**
 * The container's ready and state-change handlers: the first leaf route is only remembered (and
 * the container handed to the crash-report tracing); every later change of the leaf route's name
 * records one screen view.
 */
export function useScreenViews(container: Container) {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = container.getCurrentRoute()?.name;
    routingInstrumentation.registerNavigationContainer(container);
  }, [container]);

  const onStateChange = useCallback(() => {
    const name = container.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastRouteName.current) {
      recordScreenView(name);
    }
    lastRouteName.current = name;
  }, [container]);

  return { onReady, onStateChange };
}
