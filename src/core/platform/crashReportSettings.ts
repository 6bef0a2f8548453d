/** What the crash-report client is set up from at start. */
export interface CrashReportSettings {
  projectToken: string;
  host: string;
  projectId: string;
  release: string;
  dist: string;
}
