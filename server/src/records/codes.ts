// The code lists of the records pages (colours, sizes, processes) and the next free code of a
// list: one more than the highest code that ends in digits, its prefix and width kept.
import type { Db } from '../db/database';
import { refuse } from '../envelope';

/** The tables of the lists that take new codes, by the kind word of the records page. */
export const CODE_TABLES = { 颜色: 'color', 尺码: 'size', 工序: 'work_type' } as const;
export type CodeKindWord = keyof typeof CODE_TABLES;
type CodeTable = (typeof CODE_TABLES)[CodeKindWord] | 'product';

const NUMBERED = /^(.*?)(\d+)$/;

/** The code after the highest numbered one of the codes; "001" when none ends in digits. */
export function nextOf(codes: string[]): string {
  let best: { prefix: string; n: number; width: number } | undefined;
  for (const code of codes) {
    const m = NUMBERED.exec(code);
    if (!m) continue;
    const n = Number(m[2]);
    if (!best || n > best.n) best = { prefix: m[1], n, width: m[2].length };
  }
  if (!best) return '001';
  return best.prefix + String(best.n + 1).padStart(best.width, '0');
}

export async function nextCode(db: Db, table: CodeTable): Promise<string> {
  const rows = await db.selectFrom(table as 'color').select('code').execute();
  return nextOf(rows.map((r) => r.code));
}

/** The list's entries "code|name" in its order. */
export async function codeList(db: Db, kind: CodeKindWord): Promise<string[]> {
  const table = CODE_TABLES[kind];
  let query = db.selectFrom(table as 'size').select(['code', 'name']);
  if (table === 'size') query = query.orderBy('sort');
  const rows = await query.orderBy('code').execute();
  return rows.map((r) => `${r.code}|${r.name}`);
}

/** A code and a name as typed, both required. */
export function codeAndName(kind: string, code: string, name: string): { code: string; name: string } {
  const c = code.trim();
  const n = name.trim();
  if (c === '') refuse(`请填写${kind}编号`);
  if (n === '') refuse(`请填写${kind}名称`);
  return { code: c, name: n };
}

/** Adds an entry to a list; a code or a name the list holds already is refused. Insert only. */
export async function addCodeEntry(db: Db, kind: CodeKindWord, code: string, name: string): Promise<void> {
  const entry = codeAndName(kind, code, name);
  const table = CODE_TABLES[kind] as 'color';
  await db.transaction().execute(async (trx) => {
    const named = await trx.selectFrom(table).select('code').where('name', '=', entry.name).executeTakeFirst();
    if (named) refuse(`${kind}名称${entry.name}已经存在`);
    const inserted = await trx.insertInto(table).values(entry).onConflict((oc) => oc.column('code').doNothing()).executeTakeFirst();
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) refuse(`${kind}编号${entry.code}已经存在`);
  });
}
