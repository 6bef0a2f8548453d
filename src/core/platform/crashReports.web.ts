/*
 * Offers the browser build the same functions as the native crash-report module, so callers need
 * no platform check: errors and notes go to the console, while setup and the user id are ignored.
 */
import type { ComponentType } from 'react';
import type { CrashReportSettings } from './crashReportSettings';

export type { CrashReportSettings } from './crashReportSettings';

/**
 * The web build reports to the browser's console: it runs against the stand-in server, with no
 * crash-report service to reach.
 */
export function createNavigationInstrumentation() {
  // Registering a navigation container is accepted and has no effect.
  return { name: 'ReactNavigation', registerNavigationContainer: (_container: unknown) => undefined };
}

export type NavigationInstrumentation = ReturnType<typeof createNavigationInstrumentation>;

export function initCrashReports(_settings: CrashReportSettings, _navigation: NavigationInstrumentation): void {}

/**
 * The component comes back unchanged, with no wrapper around it.
 */
export function wrapRootComponent<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function setCrashReportUser(_id: string | null): void {}

export function reportError(error: unknown): void {
  console.error(error);
}

export function leaveBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void {
  // Without data an empty object is printed instead of undefined.
  console.warn(`[${category}] ${message}`, data ?? {});
}
