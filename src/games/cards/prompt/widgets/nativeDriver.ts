// The carousel's spring runs on the native animation thread.
export const USE_NATIVE_DRIVER = true;
