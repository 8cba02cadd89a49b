import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

export interface OriginSettings {
  /** The configured address and port: the origin when a request names none of the service's own. */
  readonly host: string;
  readonly port: number;
  /** Further origins the service is reached at, such as the address a phone on the network calls. */
  readonly origins: readonly string[];
}

/** The origin for the absolute links of one answer, from the request's Host header. */
export type OriginOf = (hostHeader: string | undefined) => string;

const ANY_IPV4 = '0.0.0.0';
const ANY_ADDRESS = new Set([ANY_IPV4, '::']);

function httpOrigin(address: string, port: number): string {
  return new URL(`http://${address.includes(':') ? `[${address}]` : address}:${port}`).origin;
}

/** A service listening on every address takes calls on each address of the machine. */
function addressesOf({ address }: AddressInfo): string[] {
  if (!ANY_ADDRESS.has(address)) return [address];
  return Object.values(networkInterfaces()).flatMap((nets = []) =>
    nets.filter((net) => address !== ANY_IPV4 || net.family === 'IPv4').map((net) => net.address),
  );
}

/** As URL writes the host of an origin: lower case, without the scheme's own port. */
function hostIn(hostHeader: string): string | undefined {
  const text = `http://${hostHeader}`;
  return URL.canParse(text) ? new URL(text).host : undefined;
}

/** The service's own origins: the configured ones, then the addresses it listens on. */
function ownOrigins(origins: readonly string[], bound: readonly AddressInfo[]): string[] {
  return [
    ...origins,
    ...bound.flatMap((info) => addressesOf(info).map((address) => httpOrigin(address, info.port))),
  ];
}

const LOOPBACK = new Set(['127.0.0.1', '::1']);

/**
 * The origins of the app's own page on the phone (the WebView serves it from localhost) and of
 * the service's page reached by name on this machine.
 */
const APP_PAGE_ORIGINS = ['https://localhost', 'http://localhost', 'capacitor://localhost'];

/**
 * Whether a request's Origin names a page allowed to call the service: the service's own origins
 * (its page at any of its addresses, "localhost" for a loopback one), CLINIC_ORIGINS and the app's
 * page on the phone. A page on any other site is refused before any work, since a browser sends a
 * form to any address without asking first.
 */
export function createOriginCheck(
  { origins }: OriginSettings,
  listening: () => readonly AddressInfo[],
): (origin: string) => boolean {
  return (origin) => {
    const bound = listening();
    const localhost = bound
      .filter((info) => LOOPBACK.has(info.address) || ANY_ADDRESS.has(info.address))
      .map((info) => httpOrigin('localhost', info.port));
    return [...ownOrigins(origins, bound), ...localhost, ...APP_PAGE_ORIGINS].includes(origin);
  };
}

/**
 * Takes the Host header only when it names one of the service's own origins (the addresses it
 * listens on and the configured ones), so a forged header cannot put another site into the links.
 */
export function createOriginOf(
  { host, port, origins }: OriginSettings,
  listening: () => readonly AddressInfo[],
): OriginOf {
  return (hostHeader) => {
    const bound = listening();
    const own = ownOrigins(origins, bound);
    const named = hostHeader === undefined ? undefined : hostIn(hostHeader);
    const match = own.find((origin) => new URL(origin).host === named);
    // Port 0 asks the system for a free port: the one it gave is the service's.
    return match ?? httpOrigin(host, port === 0 ? (bound[0]?.port ?? port) : port);
  };
}
