/* In-memory stand-in for the platform secure store: one entry per service. */
const entries = new Map();

/**
 * Calls without options, or without a `service` in them, all share the one entry named `default`.
 */
const serviceOf = options => (options && options.service) || 'default';

// The spies work on module state: a credential set by one test is still there for the next until
// it is reset or the module is loaded anew.
module.exports = {
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth', AES_GCM: 'KeystoreAESGCM', RSA: 'KeystoreRSAECB' },
  setGenericPassword: jest.fn(async (username, password, options) => {
    const service = serviceOf(options);
    // Setting a service again replaces its entry whole.
    entries.set(service, { service, username, password, storage: 'mock' });
    return { service, storage: 'mock' };
  }),
  getGenericPassword: jest.fn(async options => entries.get(serviceOf(options)) || false),
  hasGenericPassword: jest.fn(async options => entries.has(serviceOf(options))),
  resetGenericPassword: jest.fn(async options => {
    entries.delete(serviceOf(options));
    // Resolves `true` even when the service had no entry.
    return true;
  }),
};
