// Test support for the saved state: a key-value store in memory, and the wait for the read.
import type { Persistor } from 'redux-persist';

// A key-value store whose reads wait until the test lets them through.
export function memoryStorage(saved: Record<string, string> = {}) {
  const data = { ...saved };
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    data,
    release: () => release(),
    storage: {
      getItem: async (key: string) => {
        await gate;
        return data[key] ?? null;
      },
      setItem: async (key: string, value: string) => {
        data[key] = value;
      },
      removeItem: async (key: string) => {
        delete data[key];
      },
    },
  };
}

export function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    };
    const stop = persistor.subscribe(check);
    check();
  });
}
