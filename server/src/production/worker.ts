// The piece-work rights and settings of the staff member a token speaks for.
import type { Db } from '../db/database';
import { prepared } from '../db/prepared';
import { refuse } from '../envelope';
import { forget, remembered } from './remembered';

/**
 * The five rights and autoConfirm are plain booleans here, while the staff row holds them as
 * numbers; findWorker is where one becomes the other.
 */
export interface Worker {
  code: string;
  name: string;
  department: string | null;
  seesMoney: boolean;
  perDozen: boolean;
  mayTypeCodes: boolean;
  mayRework: boolean;
  mayBookForOthers: boolean;
  autoConfirm: boolean;
}

/**
 * An inactive staff member yields no row, just like an unknown code, so findWorker refuses both
 * with the same message.
 */
const workerRow = prepared((db, code: string) =>
  db
    .selectFrom('staff')
    .select([
      'code',
      'name',
      'department_code',
      'may_see_money',
      'per_dozen',
      'may_type_codes',
      'may_rework',
      'may_book_for_others',
      'auto_confirm',
    ])
    .where('code', '=', code)
    .where('active', '=', 1),
);

/**
 * findWorker and forgetWorker both build the key here; were the two to differ, forgetting would
 * miss the remembered row.
 */
const workerKey = (code: string) => `worker:${code}`;

export async function findWorker(db: Db, code: string): Promise<Worker> {
  const [row] = await remembered(db, workerKey(code), () => workerRow(db, code));
  if (!row) refuse('未找到您的员工档案');
  // A flag counts as granted when it is exactly 1; a 0 or any other value reads as false.
  return {
    code: row.code,
    name: row.name,
    department: row.department_code,
    seesMoney: row.may_see_money === 1,
    perDozen: row.per_dozen === 1,
    mayTypeCodes: row.may_type_codes === 1,
    mayRework: row.may_rework === 1,
    mayBookForOthers: row.may_book_for_others === 1,
    autoConfirm: row.auto_confirm === 1,
  };
}

/** After a staff record was added or changed: the booking road reads it anew at once. */
export function forgetWorker(db: Db, code: string): void {
  forget(db, workerKey(code));
}
