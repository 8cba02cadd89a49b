import { isAbsolute, join, resolve } from 'node:path';
import { DEFAULT_MIN_APP_VERSION } from './summary/appVersion';

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';

export interface Settings {
  readonly port: number;
  readonly host: string;
  readonly dbFile: string;
  readonly fixedOtp: string | undefined;
  readonly minAppVersion: string;
  /** Further origins the service is reached at, such as the address a phone on the network calls. */
  readonly origins: readonly string[];
}

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

/** The origin a setting names ("http://host:port", nothing after it), as URL writes it. */
function originIn(text: string): string | undefined {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
  const isBare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  return isWeb && isBare ? url.origin : undefined;
}

function originsFrom(text: string | undefined): string[] {
  return (text ?? '').split(',').flatMap((entry) => {
    const trimmed = entry.trim();
    if (trimmed === '') return [];
    const origin = originIn(trimmed);
    if (origin === undefined) {
      throw new Error(`CLINIC_ORIGINS must be origins such as http://192.168.1.20:8080, not "${trimmed}"`);
    }
    return [origin];
  });
}

/** Reads the service's settings; the default database lives in the project, wherever it is started from. */
export function readSettings(env: NodeJS.ProcessEnv, projectRoot: string): Settings {
  const dbFile = env.CLINIC_DB || join(projectRoot, '.data', 'clinic.sqlite');
  return {
    port: portFrom(env.PORT),
    host: env.HOST || DEFAULT_HOST,
    dbFile: dbFile === ':memory:' || isAbsolute(dbFile) ? dbFile : resolve(dbFile),
    fixedOtp: env.CLINIC_FIXED_OTP || undefined,
    minAppVersion: env.CLINIC_MIN_APP_VERSION || DEFAULT_MIN_APP_VERSION,
    origins: originsFrom(env.CLINIC_ORIGINS),
  };
}
