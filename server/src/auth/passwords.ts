// Passwords are kept only as salted scrypt hashes: "scrypt$N$r$p$salt$key", base64 parts.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, options, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

/**
 * Stands in for the hash of an account that does not exist or has no password: checking against
 * it costs what a real check costs, so the time of a refusal tells nothing of the account. A
 * check against it is false whatever the password.
 */
const DUMMY_HASH = ['scrypt', N, R, P, Buffer.alloc(16).toString('base64'), Buffer.alloc(KEY_LENGTH).toString('base64')].join('$');

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const real = (stored ?? '').split('$');
  const known = real.length === 6 && real[0] === 'scrypt';
  const [, n, r, p, salt, key] = known ? real : DUMMY_HASH.split('$');
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return known && actual.length === expected.length && timingSafeEqual(actual, expected);
}
