// Resent writes answered once. A write action that carries an idempotency key runs only for the
// first copy of its key; every later copy of the account gets the first copy's reply. The key's
// row is inserted before the write runs, and its primary key lets only one copy insert it, on
// every server process sharing the database: the others wait until the reply is stored beside it.
// Keys older than a day count as gone here, and purge.ts deletes them.
import { createHash } from 'node:crypto';
import { IDEMPOTENCY_KEEP_MS, resendIdentity } from '@erp/contract/resend';
import type { ReplyEnvelope } from '@erp/contract';
import type { Session } from './auth/session';
import type { Db } from './db/database';
import { refused } from './envelope';
import { TEXT } from './texts';

/** How long a copy waits for the first copy's reply before it is told to try again later. */
const WAIT_MS = 30_000;
const POLL_MS = 20;

export interface WriteCopy {
  session: Session;
  key: string;
  path: string;
  body: unknown;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function runOnce(db: Db, copy: WriteCopy, run: () => Promise<ReplyEnvelope>): Promise<ReplyEnvelope> {
  const owner = { account_kind: copy.session.kind, account_code: copy.session.code, write_key: copy.key };
  const requestHash = createHash('sha256').update(`${copy.path}\n${resendIdentity(copy.path, copy.body)}`).digest('hex');
  for (const deadline = Date.now() + WAIT_MS; ; ) {
    const claimed = await db
      .insertInto('write_key')
      .values({ ...owner, request_hash: requestHash, reply: null, created_at: Date.now() })
      .onConflict((oc) => oc.doNothing())
      .executeTakeFirst();
    if (Number(claimed.numInsertedOrUpdatedRows ?? 0) === 1) {
      let reply: ReplyEnvelope;
      try {
        reply = await run();
      } catch (err) {
        // The write failed without a reply (its transaction rolled back): a resend may try again.
        await db.deleteFrom('write_key').where((w) => w.and(owner)).execute();
        throw err;
      }
      await db
        .updateTable('write_key')
        .set({ reply: JSON.stringify(reply) })
        .where((w) => w.and(owner))
        .execute();
      return reply;
    }
    const first = await db
      .selectFrom('write_key')
      .select(['request_hash', 'reply', 'created_at'])
      .where((w) => w.and(owner))
      .executeTakeFirst();
    // Gone (the first copy failed without a reply) or older than a day: the next round claims it.
    if (!first) continue;
    const cutoff = Date.now() - IDEMPOTENCY_KEEP_MS;
    if (first.created_at < cutoff) {
      // Only the old row: another copy may have claimed the key anew meanwhile.
      await db.deleteFrom('write_key').where((w) => w.and(owner)).where('created_at', '<', cutoff).execute();
      continue;
    }
    if (first.request_hash !== requestHash) return refused(TEXT.keyReused);
    if (first.reply !== null) return JSON.parse(first.reply) as ReplyEnvelope;
    if (Date.now() >= deadline) return refused(TEXT.writeRunning);
    await sleep(POLL_MS);
  }
}
