// The phone's loops run on the native animation driver (tests drive them from JavaScript instead).
export const USE_NATIVE_DRIVER = true;
