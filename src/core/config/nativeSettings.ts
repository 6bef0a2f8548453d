import Config from 'react-native-config';

/** The build's settings as the native build configuration gives them (one env file per edition). */
export function readNativeSettings(): Readonly<Record<string, string | undefined>> {
  return Config;
}
