import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** A keyed hash: without the key, a stored value cannot be checked against guesses. */
export function hmacHex(key: Buffer, text: string): string {
  return createHmac('sha256', key).update(text).digest('hex');
}

export function newAccessToken(): string {
  return randomBytes(32).toString('hex');
}

/** 100000–999999: never a leading zero that a numeric field could drop. */
export function newOtpCode(): string {
  return String(randomInt(100_000, 1_000_000));
}

export function newSalt(): string {
  return randomBytes(16).toString('hex');
}

/** The key sign-in codes are hashed under. */
export function newCodeKey(): Buffer {
  return randomBytes(32);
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

/** A generated document's key: its address is all a reader needs. */
export function newDocumentCode(): string {
  return randomBytes(16).toString('base64url');
}
