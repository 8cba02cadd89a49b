import { platform } from '../platform';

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
  | 'NAME';

export type IntegerKey = 'PEDOMETERSTEP' | 'PEDOMETERSTEPNEXTDAY';
export type TextKey = Exclude<SessionKey, IntegerKey>;

// The token is a credential: it lives in the device's protected store and is never logged.
function storeFor(key: SessionKey) {
  const device = platform();
  return key === 'TOKEN' ? device.secureStore : device.preferences;
}

export const sessionStore = {
  async getString(key: TextKey): Promise<string | null> {
    return storeFor(key).get(key);
  },

  async setString(key: TextKey, value: string): Promise<void> {
    await storeFor(key).set(key, value);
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
    await storeFor(key).remove(key);
  },
};
