// The canteen's meal-check code: a text the chef's page draws as a QR code and workers scan to
// prove that they came for their meal. The server signs the meal type, the day and the end of
// the serving time it is good for, so that a picture of it checks in nothing on another day or
// at another meal, and nobody can make one; each order checks in once.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { inWindow, windowEnd, type Moment } from './moment';
import { mealOffers, mealPeriods } from './timetable';

const PREFIX = 'QERP-MEAL';
const KEY_SETTING = 'meal_code_key';
const SIGNATURE_BYTES = 16;

interface Payload {
  /** The meal type's code. */
  t: string;
  /** The day, "YYYY-MM-DD". */
  d: string;
  /** Good until, ms since the epoch. */
  e: number;
}

const keys = new WeakMap<Db, Buffer>();

/** The signing key, made once per database so that every server process on it agrees. */
async function signingKey(db: Db): Promise<Buffer> {
  const known = keys.get(db);
  if (known) return known;
  await db
    .insertInto('app_setting')
    .values({ key: KEY_SETTING, value: randomBytes(32).toString('hex') })
    .onConflict((oc) => oc.column('key').doNothing())
    .execute();
  const row = await db.selectFrom('app_setting').select('value').where('key', '=', KEY_SETTING).executeTakeFirstOrThrow();
  const key = Buffer.from(row.value, 'hex');
  keys.set(db, key);
  return key;
}

const sign = (key: Buffer, body: string) => createHmac('sha256', key).update(`${PREFIX}.${body}`).digest().subarray(0, SIGNATURE_BYTES);

/** The code of a meal type for the serving time in force now, or else the next one today. */
export async function issueMealCode(db: Db, typeCode: string, now: Moment): Promise<string> {
  const day = await mealPeriods(db);
  const offered = new Set((await mealOffers(db, day.map((p) => p.nsort))).filter((o) => o.typeCode === typeCode).map((o) => o.nsort));
  if (offered.size === 0) refuse('没有这个餐种');
  const periods = day.filter((p) => offered.has(p.nsort));
  const serving = periods.filter((p) => inWindow(p.serve, now.minute));
  const next = periods.filter((p) => p.serve.from > now.minute).sort((a, b) => a.serve.from.localeCompare(b.serve.from))[0];
  const good = serving.length > 0 ? serving : next ? [next] : [];
  if (good.length === 0) refuse('今天这个餐种的用餐时间已过');
  const payload: Payload = { t: typeCode, d: now.day, e: Math.max(...good.map((p) => windowEnd(now.day, p.serve))) };
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${PREFIX}.${body}.${sign(await signingKey(db), body).toString('base64url')}`;
}

/** The code's meal type, when the code is one of ours and good now. */
async function verifiedType(db: Db, text: string, now: Moment): Promise<string> {
  const [prefix, body, signature, ...rest] = text.trim().split('.');
  if (prefix !== PREFIX || !body || !signature || rest.length > 0) refuse('这不是本食堂的验餐码');
  const expected = sign(await signingKey(db), body);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) refuse('这不是本食堂的验餐码');
  const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Payload;
  if (payload.d !== now.day || now.at > payload.e) refuse('验餐码已过期，请扫描食堂当前的验餐码');
  return payload.t;
}

/** Marks the worker's meal of the code's type in the serving time now as eaten; once. */
export async function checkIn(db: Db, staffCode: string, text: string, now: Moment): Promise<void> {
  const typeCode = await verifiedType(db, text, now);
  const serving = (await mealPeriods(db)).filter((p) => inWindow(p.serve, now.minute)).map((p) => p.nsort);
  if (serving.length === 0) refuse('现在不是用餐时间');
  const orders = await db
    .selectFrom('meal_order')
    .select(['id', 'eaten_at'])
    .where('staff_code', '=', staffCode)
    .where('day', '=', now.day)
    .where('type_code', '=', typeCode)
    .where('period_nsort', 'in', serving)
    .execute();
  if (orders.length === 0) refuse('您没有订这一餐');
  for (const order of orders.filter((o) => o.eaten_at === null)) {
    // Two scans at once: only one of them finds the meal not yet eaten.
    const marked = await db.updateTable('meal_order').set({ eaten_at: now.at }).where('id', '=', order.id).where('eaten_at', 'is', null).executeTakeFirst();
    if (Number(marked.numUpdatedRows) === 1) return;
  }
  refuse('这一餐已经验过了');
}
