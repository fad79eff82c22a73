import { tokenStore } from './tokenStore';

// The user-pool client reads its tokens synchronously, while the token store answers
// asynchronously: the tokens are kept in memory, written through to the store, and loaded from
// it once before the first session query. On phones the store is the keychain, on the web
// localStorage.
const memory = new Map<string, string>();
let loading: Promise<void> | null = null;

function keepForThisRunOnly(): void {
  // A failed write leaves the session in memory: it lasts until the app closes.
}

export const identityStorage = {
  setItem(key: string, value: string): string {
    memory.set(key, value);
    tokenStore.write(key, value).catch(keepForThisRunOnly);
    return value;
  },
  getItem(key: string): string | null {
    return memory.get(key) ?? null;
  },
  removeItem(key: string): boolean {
    memory.delete(key);
    tokenStore.remove([key]).catch(keepForThisRunOnly);
    return true;
  },
  clear(): Record<string, never> {
    const names = [...memory.keys()];
    memory.clear();
    tokenStore.remove(names).catch(keepForThisRunOnly);
    return {};
  },
};

/** Whether the store holds a signed-in user's tokens, valid or not; loads the store first. */
export async function holdsSignedInUser(): Promise<boolean> {
  await loadIdentityStorage();
  return [...memory.keys()].some((key) => key.endsWith('.LastAuthUser'));
}

export function loadIdentityStorage(): Promise<void> {
  loading ??= (async () => {
    for (const [name, value] of await tokenStore.readAll()) {
      // A token written during this run is newer than the stored one.
      if (!memory.has(name)) memory.set(name, value);
    }
  })().catch(() => {
    // Nothing could be read: this start has no stored session.
    loading = null;
  });
  return loading;
}
