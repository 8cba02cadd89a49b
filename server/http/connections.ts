import type { Server } from 'node:http';
import type { FastifyHttpOptions } from 'fastify';

/** How long a client may take, and how many may be connected at once. */
export interface ConnectionLimits {
  /** Seconds for the headers to arrive. */
  readonly headerSeconds: number;
  /** Seconds for the whole request, headers and body, to arrive. */
  readonly requestSeconds: number;
  /** Seconds a connection may stay open sending nothing, between requests too. */
  readonly idleSeconds: number;
  /** Connections open at once; further ones are closed as they come. */
  readonly maxConnections: number;
}

// A phone on a slow line sends a few kilobytes within a second or two; a dashboard keeps its
// connection for the next load a moment later.
export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headerSeconds: 10,
  requestSeconds: 20,
  idleSeconds: 10,
  maxConnections: 500,
};

/**
 * The largest body the service reads. The largest the app sends (a lab booking with its tests, the
 * personal details form) is a few kilobytes; a body is held whole until it has arrived.
 */
export const BODY_LIMIT = 64 * 1024;

// Node looks for requests over their time at this interval; its default of 30 s would let a slow
// request live half a minute past its limit.
const CHECK_INTERVAL_MS = 1000;

/** The server options that close slow, unfinished and idle connections. */
export function connectionOptions(limits: ConnectionLimits): FastifyHttpOptions<Server> {
  return {
    bodyLimit: BODY_LIMIT,
    connectionTimeout: limits.idleSeconds * 1000,
    keepAliveTimeout: limits.idleSeconds * 1000,
    requestTimeout: limits.requestSeconds * 1000,
    http: {
      headersTimeout: Math.min(limits.headerSeconds, limits.requestSeconds) * 1000,
      connectionsCheckingInterval: CHECK_INTERVAL_MS,
    },
  };
}
