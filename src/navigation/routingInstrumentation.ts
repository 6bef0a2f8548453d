import { createNavigationInstrumentation } from '../core/platform/crashReports';

/** The crash-report client's navigation tracing, created once when navigation is first loaded. */
export const routingInstrumentation = createNavigationInstrumentation();
