import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore, type AppStore } from '../../../core/store/configureStore';

/** Renders a kit component inside the app's store, as every screen does. */
export function renderWithStore(ui: ReactElement, store: AppStore = configureStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}

/** A navigation object of the navigation kit, as the screens hand it to their rows. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [{ name: 'SearchScreen' }] })),
    getParent: jest.fn(),
    reset: jest.fn(),
  };
}

type JsonNode = { type: string; props: Record<string, unknown>; children: Array<JsonNode | string> | null };

/** The controls that stand side by side with the minus or remove button: test ids, or the field. */
export function controlRowOf(tree: unknown): string[] {
  const kindOf = (node: JsonNode | string) =>
    typeof node === 'string' ? node : ((node.props.testID as string) ?? node.type);
  const search = (node: JsonNode | string): string[] | null => {
    if (typeof node === 'string' || !node.children) {
      return null;
    }
    const kinds = node.children.map(kindOf);
    if (kinds.includes('minusButton') || kinds.includes('removeButton')) {
      return kinds;
    }
    for (const child of node.children) {
      const found = search(child);
      if (found) {
        return found;
      }
    }
    return null;
  };
  const roots = (Array.isArray(tree) ? tree : [tree]) as JsonNode[];
  for (const root of roots) {
    const found = search(root);
    if (found) {
      return found;
    }
  }
  return [];
}
