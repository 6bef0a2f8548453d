import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReportSettings } from './crashReportSettings';
import { isSecretField, maskSecretsInUrl } from '../secrets';

export type { CrashReportSettings } from './crashReportSettings';

type Breadcrumb = Sentry.Breadcrumb;
type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

/** Masks secrets anywhere in a crash-report record: secret fields, secret query values, Basic credentials. */
function scrub<T>(value: T): T {
  if (typeof value === 'string') {
    return maskSecretsInUrl(value).replace(/Basic [A-Za-z0-9+/=]+/g, 'Basic [Filtered]') as T;
  }
  if (Array.isArray(value)) {
    return value.map(scrub) as T;
  }
  if (value && typeof value === 'object') {
    const clean: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!isSecretField(key)) {
        clean[key] = key.toLowerCase() === 'authorization' ? '[Filtered]' : scrub(inner);
      }
    }
    return clean as T;
  }
  return value;
}

export const scrubEvent = (event: ErrorEvent): ErrorEvent => scrub(event);
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => scrub(breadcrumb);

export function createNavigationInstrumentation() {
  return Sentry.reactNavigationIntegration();
}

export type NavigationInstrumentation = ReturnType<typeof createNavigationInstrumentation>;

export function initCrashReports(settings: CrashReportSettings, navigation: NavigationInstrumentation): void {
  Sentry.init({
    dsn: `https://${settings.projectToken}@${settings.host}/${settings.projectId}`,
    environment: 'production',
    release: settings.release,
    dist: settings.dist,
    tracesSampleRate: 1,
    integrations: [navigation],
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

/** The root wrapper: error capture and the recorder of touch events. */
export function wrapRootComponent<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

/** The crash-report user is known by id alone. */
export function setCrashReportUser(id: string | null): void {
  Sentry.setUser(id ? { id } : null);
}

export function reportError(error: unknown): void {
  Sentry.captureException(error);
}

/** A note on the crash-report trail: what the app set aside, for the next report to tell. */
export function leaveBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void {
  Sentry.addBreadcrumb({ category, message, data, level: 'warning' });
}
