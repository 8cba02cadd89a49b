import { isIPv4, isIPv6 } from 'node:net';

const MAPPED_IPV4 = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i;
/** Groups of an IPv6 address that name one subscriber's network: a /64 is handed out whole. */
const NETWORK_GROUPS = 4;

function ipv6Groups(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const missing = tail === undefined ? 0 : 8 - left.length - right.length;
  return [...left, ...Array.from({ length: missing }, () => '0'), ...right].map((group) =>
    group.toLowerCase().replace(/^0+(?=.)/, ''),
  );
}

/**
 * The address the sign-in limits count by: an IPv4 address as it is, an IPv6 address by its /64
 * network, since one phone or home is given a whole /64 and could otherwise take a fresh address
 * for every request.
 */
export function addressKey(ip: string): string {
  const mapped = MAPPED_IPV4.exec(ip)?.[1];
  if (mapped !== undefined && isIPv4(mapped)) return mapped;
  if (!isIPv6(ip)) return ip;
  const zoneless = ip.split('%')[0] ?? ip;
  return `${ipv6Groups(zoneless).slice(0, NETWORK_GROUPS).join(':')}::/64`;
}
