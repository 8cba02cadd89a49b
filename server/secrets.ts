import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function newAccessToken(): string {
  return randomBytes(32).toString('hex');
}

/** 1000–9999: never a leading zero that a numeric field could drop. */
export function newOtpCode(): string {
  return String(randomInt(1000, 10_000));
}

export function newSalt(): string {
  return randomBytes(16).toString('hex');
}

export function sameHex(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The room of one consultation's online session; unguessable, so the link is the key. */
export function newMeetingCode(): string {
  return randomBytes(12).toString('base64url');
}
