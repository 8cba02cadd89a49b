import { isAbsolute, join, resolve } from 'node:path';
import { DEFAULT_MIN_APP_VERSION } from './summary/appVersion';

export interface Settings {
  readonly port: number;
  readonly host: string;
  readonly dbFile: string;
  readonly fixedOtp: string | undefined;
  readonly minAppVersion: string;
}

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

/** Reads the service's settings; the default database lives in the project, wherever it is started from. */
export function readSettings(env: NodeJS.ProcessEnv, projectRoot: string): Settings {
  const dbFile = env.CLINIC_DB || join(projectRoot, '.data', 'clinic.sqlite');
  return {
    port: portFrom(env.PORT),
    host: env.HOST || '127.0.0.1',
    dbFile: dbFile === ':memory:' || isAbsolute(dbFile) ? dbFile : resolve(dbFile),
    fixedOtp: env.CLINIC_FIXED_OTP || undefined,
    minAppVersion: env.CLINIC_MIN_APP_VERSION || DEFAULT_MIN_APP_VERSION,
  };
}
