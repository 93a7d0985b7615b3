// Menu rights: which items (`mid`) of a module each staff member may see and open. Deny by default.
import type { Db } from './db/database';
import { prepared } from './db/prepared';

/** The clerk's module goes by its role name and by its menu name; rights are kept under the menu name. */
export function rightModule(module: string): string {
  return module === '材料扫码' ? '材料出库' : module;
}

const rightRow = prepared((db, staffCode: string, module: string, mid: string) =>
  db
    .selectFrom('staff_right')
    .select('mid')
    .where('staff_code', '=', staffCode)
    .where('module', '=', module)
    .where('mid', '=', mid),
);

export async function hasRight(db: Db, staffCode: string, module: string, mid: string): Promise<boolean> {
  return (await rightRow(db, staffCode, rightModule(module), mid)).length > 0;
}

/**
 * Whether the staff member is granted one of the items of the module: one prepared look-up per
 * item, in the action's order, which on the hot paths beats building an IN list anew each time.
 */
export async function hasAnyRight(db: Db, staffCode: string, module: string, mids: readonly string[]): Promise<boolean> {
  for (const mid of mids) if (await hasRight(db, staffCode, module, mid)) return true;
  return false;
}

export async function visibleItems(db: Db, staffCode: string, module: string): Promise<string[]> {
  const rows = await db
    .selectFrom('staff_right')
    .select('mid')
    .where('staff_code', '=', staffCode)
    .where('module', '=', rightModule(module))
    .orderBy('mid')
    .execute();
  return rows.map((r) => r.mid);
}
