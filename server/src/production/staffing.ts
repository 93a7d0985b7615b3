// Who may book which process, and for whom a worker may book.
import type { Db } from '../db/database';
import { prepared } from '../db/prepared';
import { refuse } from '../envelope';
import { remembered } from './remembered';
import type { Worker } from './worker';

export interface Colleague {
  code: string;
  name: string;
}

function pieceWorkersQuery(db: Db) {
  return db.selectFrom('staff').select(['code', 'name']).where('active', '=', 1).where('role', 'like', '%计件%').orderBy('code');
}

/** The active piece workers, whom a manager may book for. */
export function pieceWorkers(db: Db): Promise<Colleague[]> {
  return pieceWorkersQuery(db).execute();
}

/** The active piece worker a manager names by code. */
export async function pieceWorker(db: Db, code: string): Promise<Colleague> {
  const text = code.trim();
  if (text === '') refuse('请选择一个人员');
  const worker = await pieceWorkersQuery(db).where('code', '=', text).executeTakeFirst();
  if (!worker) refuse(`员工${text}不存在`);
  return worker;
}

/** The piece workers a booker may book for: the active piece workers of the booker's department. */
export async function colleaguesOf(db: Db, booker: Worker): Promise<Colleague[]> {
  if (!booker.mayBookForOthers || booker.department === null) return [];
  return pieceWorkersQuery(db).where('department_code', '=', booker.department).where('code', '!=', booker.code).execute();
}

/** The worker a booking is credited to: the booker, or the colleague `dsName` names. */
export async function creditedWorker(db: Db, booker: Worker, dsName: string | undefined): Promise<Colleague> {
  const named = (dsName ?? '').trim();
  if (named === '' || named === booker.code) return { code: booker.code, name: booker.name };
  if (!booker.mayBookForOthers) refuse('您没有代刷权限');
  const colleague = (await colleaguesOf(db, booker)).find((c) => c.code === named);
  if (!colleague) refuse(`不能为员工${named}代刷`);
  return colleague;
}

/** The key under which a worker's assigned processes are remembered. */
export const assignedKey = (staffCode: string) => `assigned:${staffCode}`;

const assignedTo = prepared((db, staffCode: string) =>
  db.selectFrom('process_assignment').select(['staff_code', 'worktype_code']).where('staff_code', '=', staffCode),
);

/** The pairs of worker and process code assigned to the given workers. */
export async function assignments(db: Db, staffCodes: string[]): Promise<Set<string>> {
  const rows =
    staffCodes.length === 1
      ? await remembered(db, assignedKey(staffCodes[0]), () => assignedTo(db, staffCodes[0]))
      : await db.selectFrom('process_assignment').select(['staff_code', 'worktype_code']).where('staff_code', 'in', staffCodes).execute();
  return new Set(rows.map((r) => assignmentKey(r.staff_code, r.worktype_code)));
}

export async function isAssigned(db: Db, staffCode: string, worktypeCode: string): Promise<boolean> {
  return (await assignments(db, [staffCode])).has(assignmentKey(staffCode, worktypeCode));
}

export function assignmentKey(staffCode: string, worktypeCode: string): string {
  return `${staffCode}\u0000${worktypeCode}`;
}

/** The machine a booking names by the leading digits of its code; null for none. */
export async function machineOf(db: Db, ncode: unknown): Promise<string | null> {
  if (ncode === undefined || ncode === null || ncode === '' || ncode === 0 || ncode === '0') return null;
  const n = typeof ncode === 'number' ? ncode : Number(String(ncode).trim());
  if (!Number.isSafeInteger(n) || n < 0) refuse('机台编号不正确');
  const machine = await db
    .selectFrom('machine')
    .select('code')
    .where('code', '=', String(n))
    .where('active', '=', 1)
    .executeTakeFirst();
  if (!machine) refuse(`机台${n}不存在`);
  return machine.code;
}
