// Resent writes: every request carries a key made by the client, and a write resent after its
// reply was lost carries the same key, so that the server answers it with the first reply and
// changes nothing again.
import { Host } from './host';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** How long the server keeps a key's reply, and the client a key it may still resend. */
export const IDEMPOTENCY_KEEP_MS = 86_400_000;

/** A key as the client makes it; the server refuses any other. */
export const IDEMPOTENCY_KEY_PATTERN = /^[A-Za-z0-9-]{16,64}$/;

/**
 * Fields left out of what makes two sends one write: those that change between two sends of one
 * write without making it another (the booking screen's seconds since the code was read grow
 * while the worker taps the same process again), and a secret that must not be kept even hashed
 * (the booking worker's password that authorises a deletion).
 */
const RESEND_VOLATILE: Record<string, readonly string[]> = {
  [Host.Entering]: ['interval'],
  [Host.Manage.del_delWork]: ['password'],
};

/** What makes two sends of `path` the same write: the body without its volatile fields, as JSON. */
export function resendIdentity(path: string, body: unknown): string {
  const volatile = Object.hasOwn(RESEND_VOLATILE, path) ? RESEND_VOLATILE[path] : undefined;
  if (!volatile || body === null || typeof body !== 'object' || Array.isArray(body)) return JSON.stringify(body ?? null);
  return JSON.stringify(Object.fromEntries(Object.entries(body).filter(([name]) => !volatile.includes(name))));
}
