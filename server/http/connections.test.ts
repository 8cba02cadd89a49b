/*
 * Opens raw sockets that stall at different points of a request and checks that the service closes
 * them while still answering others. Each test starts its own service on a free port with short
 * limits, writes part of a request through the socket helper, and waits for the promise that
 * resolves on close with the text received. That text tells a refusal with a status line from a
 * silent close.
 */
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import { describe, expect, test, vi } from 'vitest';
import { SERVICE_PATH } from '../../src/contract/address';
import { startClinic } from '../test/clinic';
import { BODY_LIMIT } from './connections';

// Real sockets against a service whose limits are a second or two, so that each test ends soon
// whatever the service does; the waits below end when the service closes a socket.

const LIMITS = { headerSeconds: 1, requestSeconds: 2, idleSeconds: 1, maxConnections: 400 };
const CAPPED = { ...LIMITS, maxConnections: 40 };

async function listening(connectionLimits = LIMITS) {
  // The tests open up to 300 connections from one address, so the request limit is off and the
  // connection limits act alone.
  const clinic = startClinic({ connectionLimits, requestLimit: 'off' });
  await clinic.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = clinic.app.server.address() as AddressInfo;
  return { clinic, port };
}

/** A socket that has sent `text`, and what came back by the time the service closed it. */
function opened(port: number, text: string) {
  const socket: Socket = connect(port, '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => {
    received += chunk.toString('latin1');
  });
  // A reset socket emits an error, which would be thrown without a listener; "close" still
  // follows, so the promise resolves.
  socket.on('error', () => {});
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  socket.write(text);
  return { socket, closed };
}

/**
 * Declaring more bytes than are sent leaves the request unfinished, so the service goes on waiting
 * for the rest.
 */
const partialPost = (declared: number, sent: number) =>
  `POST ${SERVICE_PATH}site/feedback HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${declared}\r\n\r\n${'x'.repeat(sent)}`;

describe('connections', { timeout: 30_000 }, () => {
  test.for([
    // Refused as too large, or as too slow while the other megabytes keep it waiting its turn.
    [
      '300 bodies of 1,000,000 bytes sent but for the last byte, refused with 413 or 408',
      1_000_000,
      999_999,
      /^HTTP\/1\.1 (413|408) /,
    ],
    ['300 bodies under the limit sent half', 20_000, 10_000, /^$/],
  ] as const)('%s, are closed while the service goes on answering', async ([, declared, sent, received]) => {
    const { port } = await listening();
    const slow = Array.from({ length: 300 }, () => opened(port, partialPost(declared, sent)));
    const answer = await fetch(`http://127.0.0.1:${port}${SERVICE_PATH}banner`);
    // The request carries no token, so 401 is the normal answer and proves that the service is
    // still responding.
    expect(answer.status).toBe(401);
    for (const text of await Promise.all(slow.map(({ closed }) => closed))) expect(text).toMatch(received);
  });

  test('headers that never end and an idle connection are closed', async () => {
    const { port } = await listening();
    const dripping = opened(port, `GET ${SERVICE_PATH}banner HTTP/1.1\r\nHost: 127.0.0.1\r\n`);
    const idle = opened(port, '');
    await Promise.all([dripping.closed, idle.closed]);
  });

  // BODY_LIMIT is 65,536 and the header declares 65,537 with no body byte sent, so the 413 can
  // rest on Content-Length alone.
  test('a body declared larger than the service reads is refused at once, before it is sent', async () => {
    const { port } = await listening();
    const large = opened(port, partialPost(BODY_LIMIT + 1, 0));
    const received = await large.closed;
    expect(received).toMatch(/^HTTP\/1\.1 413 /);
  });

  test('connections past the cap are closed as they come', async () => {
    const { clinic, port } = await listening(CAPPED);
    const held = Array.from({ length: CAPPED.maxConnections }, () => opened(port, partialPost(100, 1)));
    const open = () =>
      new Promise<number>((resolve, reject) =>
        clinic.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
      );
    // The extra socket must come after the service has counted all 40, or it could take a free
    // place and be answered.
    await vi.waitFor(async () => expect(await open()).toBe(CAPPED.maxConnections));
    const extra = opened(port, `GET ${SERVICE_PATH}banner HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    // The extra request is complete, so the empty text shows that it was closed by the cap rather
    // than for being slow.
    expect(await extra.closed).toBe('');
    await Promise.all(held.map(({ closed }) => closed));
  });
});
