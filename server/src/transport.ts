// The HTTP or HTTPS server under Fastify, with time-outs that drop clients which hold a
// connection without finishing a request: partial headers, a stalled body, a silent socket.
import fs from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import type { Settings } from './settings';

export interface Timeouts {
  /** The request line and headers (and a TLS handshake) must arrive within this time. */
  headersMs: number;
  /** The whole request, body included. */
  requestMs: number;
  /** A kept-alive connection waiting for its next request is closed after this time. */
  keepAliveMs: number;
  /** A connection on which nothing moves either way is closed after this time. */
  idleMs: number;
}

/**
 * A phone sends its headers in one packet, so 10 s is ample even over a slow link. The whole
 * request and a silent socket get the 60 s after which the client gives up waiting itself, so
 * no request that a client still waits for is cut. Between requests a connection stays open
 * 30 s: a worker scans every half minute or so and saves a new handshake each time.
 */
export const TIMEOUTS: Timeouts = { headersMs: 10_000, requestMs: 60_000, keepAliveMs: 30_000, idleMs: 60_000 };

export interface TlsFiles {
  cert: Buffer;
  key: Buffer;
}

/** The certificate and key that the settings name (both or neither), or undefined for plain HTTP. */
export function readTlsFiles(settings: Pick<Settings, 'tlsCert' | 'tlsKey'>): TlsFiles | undefined {
  const { tlsCert, tlsKey } = settings;
  if (!tlsCert || !tlsKey) return undefined;
  return { cert: fs.readFileSync(tlsCert), key: fs.readFileSync(tlsKey) };
}

/**
 * Over TLS the server speaks HTTP/2, and HTTP/1.1 to clients that offer only that: a phone then
 * loads all the files of a page over one connection at once instead of six at a time.
 */
export function serverFactory(tls: TlsFiles | undefined, timeouts: Timeouts) {
  return (handler: http.RequestListener): http.Server => {
    // Node checks the header and request time-outs on this beat (30 s unless told otherwise).
    const beat = Math.max(50, Math.min(timeouts.headersMs, timeouts.requestMs) / 4);
    const server = tls
      ? (http2.createSecureServer({ ...tls, allowHTTP1: true, handshakeTimeout: timeouts.headersMs }, handler as never) as unknown as http.Server)
      : http.createServer({ connectionsCheckingInterval: beat }, handler);
    // The same time-outs for the HTTP/1.1 clients of the TLS server, whose beat is set here.
    if (tls) Object.assign(server, { connectionsCheckingInterval: beat });
    server.headersTimeout = timeouts.headersMs;
    server.requestTimeout = timeouts.requestMs;
    server.keepAliveTimeout = timeouts.keepAliveMs;
    server.setTimeout(timeouts.idleMs);
    return server;
  };
}
