// Giving processes to piece workers and taking them away: who may be assigned, what they hold,
// and the changes, which the booking road sees at once.
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { forget } from './remembered';
import { assignedKey } from './staffing';

export interface PieceWorker {
  code: string;
  name: string;
  departmentName: string;
}

/**
 * A staff role is one text of parts joined by "|", so the wildcards find 计件 wherever it stands, as
 * in "管理|计件"; a plain equality would miss that worker.
 */
const PIECE_ROLE = '%计件%';

/** An active staff member whose role holds the piece-work module; refuses any other code. */
export async function pieceWorker(db: Db, code: string): Promise<PieceWorker> {
  const text = code.trim();
  if (text === '') refuse('请输入员工编号');
  // The left join keeps a staff member without a department. An inactive one yields no row and is
  // refused like an unknown code.
  const row = await db
    .selectFrom('staff')
    .leftJoin('department', 'department.code', 'staff.department_code')
    .select(['staff.code', 'staff.name', 'staff.role', 'department.name as department_name'])
    .where('staff.code', '=', text)
    .where('staff.active', '=', 1)
    .executeTakeFirst();
  if (!row) refuse(`员工${text}不存在`);
  // Compares whole parts of the role: "管理|计件" splits into two parts and passes, while a part that
  // merely contains 计件 within a longer name does not.
  if (!row.role.split('|').includes('计件')) refuse(`员工${text}不是计件员工`);
  return { code: row.code, name: row.name, departmentName: row.department_name ?? '' };
}

export async function departmentOptions(db: Db): Promise<string[]> {
  const rows = await db.selectFrom('department').select(['code', 'name']).orderBy('code').execute();
  // The code goes before the first "|", where codeOf in option-text.ts cuts it off again.
  return rows.map((d) => `${d.code}|${d.name}`);
}

/** The active piece workers of a department, of every department for "". */
export async function workerOptions(db: Db, department: string): Promise<string[]> {
  let query = db.selectFrom('staff').select(['code', 'name']).where('active', '=', 1).where('role', 'like', PIECE_ROLE);
  if (department !== '') query = query.where('department_code', '=', department);
  const rows = await query.orderBy('code').execute();
  return rows.map((w) => `${w.code}|${w.name}`);
}

export async function assignedProcesses(db: Db, staffCode: string): Promise<{ code: string; name: string }[]> {
  return db
    .selectFrom('process_assignment')
    .innerJoin('work_type', 'work_type.code', 'process_assignment.worktype_code')
    .select(['work_type.code', 'work_type.name'])
    .where('process_assignment.staff_code', '=', staffCode)
    .orderBy('work_type.code')
    .execute();
}

/** Every process, or those not yet assigned to the worker. */
export async function assignableProcesses(db: Db, staffCode: string | null): Promise<{ code: string; name: string }[]> {
  let query = db.selectFrom('work_type').select(['code', 'name']);
  if (staffCode !== null) {
    // Filtering in the database leaves out what assignProcess would refuse as already assigned.
    // Only null skips this filter; an empty string still counts as a worker's code.
    query = query.where('code', 'not in', db.selectFrom('process_assignment').select('worktype_code').where('staff_code', '=', staffCode));
  }
  return query.orderBy('code').execute();
}

/**
 * Gives both changes below the stored code and the name for their messages, so a mistyped process
 * is refused before anything is written.
 */
async function processByCode(db: Db, code: string): Promise<{ code: string; name: string }> {
  const text = code.trim();
  if (text === '') refuse('请输入或选择工序');
  const process = await db.selectFrom('work_type').select(['code', 'name']).where('code', '=', text).executeTakeFirst();
  if (!process) refuse(`工序${text}不存在`);
  return process;
}

export async function assignProcess(db: Db, worker: PieceWorker, worktypeCode: string): Promise<void> {
  const process = await processByCode(db, worktypeCode);
  // Two managers adding the same process at once: the second finds it there.
  const result = await db
    .insertInto('process_assignment')
    .values({ staff_code: worker.code, worktype_code: process.code })
    .onConflict((c) => c.columns(['staff_code', 'worktype_code']).doNothing())
    .executeTakeFirst();
  // The driver's count is a bigint, and 0n === 0 is false, hence Number(). A pair that already
  // exists inserts nothing, counts 0 and is refused.
  if (Number(result.numInsertedOrUpdatedRows ?? 0) === 0) refuse(`${worker.name}已分配工序${process.name}`);
  // Dropped after the insert: dropping it earlier would let a read in between remember the old
  // assignments again.
  forget(db, assignedKey(worker.code));
}

export async function unassignProcess(db: Db, worker: PieceWorker, worktypeCode: string): Promise<void> {
  const process = await processByCode(db, worktypeCode);
  const result = await db
    .deleteFrom('process_assignment')
    .where('staff_code', '=', worker.code)
    .where('worktype_code', '=', process.code)
    .executeTakeFirst();
  // Zero deleted rows means the worker did not hold the process, which also happens to the slower
  // of two simultaneous removals.
  if (Number(result.numDeletedRows) === 0) refuse(`${worker.name}没有分配工序${process.name}`);
  // Without this, a remembered list could still show the process as assigned.
  forget(db, assignedKey(worker.code));
}
