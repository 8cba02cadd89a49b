import { type Platform, platform } from '../platform';

type KeyValueStore = Platform['secureStore'];

/** Every key the app keeps on the device. */
export type SessionKey =
  | 'TOKEN'
  | 'MOBILE'
  | 'PROFILESTATUS'
  | 'PDETAILS'
  | 'BMI'
  | 'DATA'
  | 'PEDOMETERSTEP'
  | 'PEDOMETERSTEPNEXTDAY'
  | 'PEDOMETERDATE'
  | 'COUNT'
  | 'NAME'
  | 'LANGUAGE';

export type IntegerKey = 'PEDOMETERSTEP' | 'PEDOMETERSTEPNEXTDAY';
export type TextKey = Exclude<SessionKey, IntegerKey>;

// The token is a credential: it lives in the device's protected store and is never logged.
function storeFor(key: SessionKey) {
  const device = platform();
  return key === 'TOKEN' ? device.secureStore : device.preferences;
}

// The token as last read or written through this store, per device store, so a request can be
// built at once rather than after a round to the device's store. A read that overlaps a write
// keeps nothing, so the copy never goes back to an older token.
const knownTokens = new WeakMap<KeyValueStore, string | null>();
let tokenWrites = 0;

async function writeToken(store: KeyValueStore, write: Promise<void>, value: string | null) {
  tokenWrites++;
  knownTokens.delete(store);
  await write;
  tokenWrites++;
  knownTokens.set(store, value);
}

export const sessionStore = {
  async getString(key: TextKey): Promise<string | null> {
    const store = storeFor(key);
    const writes = tokenWrites;
    const value = await store.get(key);
    if (key === 'TOKEN' && writes === tokenWrites) knownTokens.set(store, value);
    return value;
  },

  /** The token as last read or written here; undefined when it has to be read from the store. */
  knownToken(): string | null | undefined {
    return knownTokens.get(storeFor('TOKEN'));
  },

  async setString(key: TextKey, value: string): Promise<void> {
    const store = storeFor(key);
    if (key === 'TOKEN') await writeToken(store, store.set(key, value), value);
    else await store.set(key, value);
  },

  async getInt(key: IntegerKey): Promise<number | null> {
    const text = await storeFor(key).get(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  },

  async setInt(key: IntegerKey, value: number): Promise<void> {
    await storeFor(key).set(key, String(Math.trunc(value)));
  },

  async remove(key: SessionKey): Promise<void> {
    const store = storeFor(key);
    if (key === 'TOKEN') await writeToken(store, store.remove(key), null);
    else await store.remove(key);
  },
};
