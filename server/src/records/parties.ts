// Customers and suppliers as the base records page shows and adds them. They share one code
// sequence: a code stands for one party of either kind.
import { sql } from 'kysely';
import type { PartyRecord } from '@erp/contract/records-constants';
import type { Db, DialectName } from '../db/database';
import { refuse } from '../envelope';
import { arrearsFigures, type PartyKind } from '../stock/arrears';
import { codeAndName, nextOf } from './codes';

export const yuanText = (cents: number): string => (cents / 100).toFixed(2);

/** The next free code of both kinds. */
export async function nextPartyCode(db: Db): Promise<string> {
  const [customers, suppliers] = await Promise.all([db.selectFrom('customer').select('code').execute(), db.selectFrom('supplier').select('code').execute()]);
  return nextOf([...customers, ...suppliers].map((r) => r.code).filter((c) => c.startsWith('C')));
}

export async function partyRecord(db: Db, kind: PartyKind, code: string): Promise<PartyRecord | undefined> {
  const table = kind === '客户' ? 'customer' : 'supplier';
  const classes = kind === '客户' ? 'customer_class' : 'supplier_class';
  const row = await db
    .selectFrom(`${table} as p` as 'customer as p')
    .leftJoin(`${classes} as k` as 'customer_class as k', 'k.code', 'p.class_code')
    .select(['p.code', 'p.name', 'p.phone', 'p.tel', 'p.contact', 'p.address', 'p.note1', 'p.note2', sql<string>`coalesce(k.name, '')`.as('class')])
    .where('p.code', '=', code)
    .executeTakeFirst();
  if (!row) return undefined;
  const [figures] = await arrearsFigures(db, kind, {}, code);
  return {
    编号: row.code,
    名称: row.name,
    手机号: row.phone,
    电话: row.tel,
    联系人: row.contact,
    地址: row.address,
    分类: row.class,
    备注1: row.note1,
    备注2: row.note2,
    累欠: yuanText(figures?.accumulated ?? 0),
  };
}

/** The kind a class code makes of a new party; the class is required, since nothing else tells. */
export async function kindOfClass(db: Db, classCode: string): Promise<PartyKind> {
  const code = classCode.trim();
  if (code === '') refuse('请选择分类');
  if (await db.selectFrom('customer_class').select('code').where('code', '=', code).executeTakeFirst()) return '客户';
  if (await db.selectFrom('supplier_class').select('code').where('code', '=', code).executeTakeFirst()) return '供应商';
  refuse(`没有这个分类:${code}`);
}

/**
 * Adds a customer or a supplier of the class. Insert only: a code either kind holds is refused;
 * on PostgreSQL the adds take turns, so that two parties of both kinds cannot take one code.
 */
export async function addParty(db: Db, dialect: DialectName, kind: PartyKind, party: { code: string; name: string; classCode: string; phone?: string }): Promise<void> {
  const { code, name } = codeAndName(kind, party.code, party.name);
  await db.transaction().execute(async (trx) => {
    if (dialect === 'postgres') await sql`select pg_advisory_xact_lock(19019)`.execute(trx);
    const taken = (table: 'customer' | 'supplier') => trx.selectFrom(table).select('code').where('code', '=', code).executeTakeFirst();
    if ((await taken('customer')) || (await taken('supplier'))) refuse(`${kind}编号${code}已经存在`);
    const phone = (party.phone ?? '').trim();
    if (kind === '客户') await trx.insertInto('customer').values({ code, name, class_code: party.classCode.trim(), phone, password_hash: null, wid: null }).execute();
    else await trx.insertInto('supplier').values({ code, name, class_code: party.classCode.trim(), phone }).execute();
  });
}
