/** On the web the bundler injects the build's settings as one record. */
declare const __BRIMOZA_SETTINGS__: Record<string, string | undefined>;

export function readNativeSettings(): Readonly<Record<string, string | undefined>> {
  return __BRIMOZA_SETTINGS__;
}
