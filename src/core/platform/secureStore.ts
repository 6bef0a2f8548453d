import * as Keychain from 'react-native-keychain';

/**
 * Text values in the platform's secure store (Keychain / Keystore), one entry per key. The values
 * stay on this device, readable without a prompt once it has been unlocked after a restart.
 */
const writeOptions = (key: string): Keychain.SetOptions => ({
  service: key,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
});

export async function getSecureItem(key: string): Promise<string | null> {
  const found = await Keychain.getGenericPassword({ service: key });
  return found ? found.password : null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  if (!(await Keychain.setGenericPassword(key, value, writeOptions(key)))) {
    throw new Error(`The secure store did not keep ${key}`);
  }
}

export async function removeSecureItem(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: key });
}
