// The option lists of the task and customer pages: coded records as "code|name", states as texts.
import type { TaskOptionListName } from '@erp/contract/options';
import { TASK_PROGRESS } from '@erp/contract/task-states';
import type { Db } from '../db/database';

/** How urgent a task is. */
export const URGENCY = ['一般', '紧急', '非常紧急'] as const;

const coded = (rows: { code: string; name: string }[]) => rows.map((r) => `${r.code}|${r.name}`);

/** Each list by the name a page asks it with. */
export const OPTION_LOADERS: Record<TaskOptionListName, (db: Db) => Promise<string[]>> = {
  客户档案: async (db) => coded(await db.selectFrom('customer').select(['code', 'name']).where('active', '=', 1).orderBy('code').execute()),
  员工资料: async (db) => coded(await db.selectFrom('staff').select(['code', 'name']).where('active', '=', 1).orderBy('code').execute()),
  紧急状态: async () => [...URGENCY],
  进度: async () => [...TASK_PROGRESS],
  客户分类: async (db) => coded(await db.selectFrom('customer_class').select(['code', 'name']).orderBy('code').execute()),
  帐户档案: async (db) => coded(await db.selectFrom('money_account').select(['code', 'name']).orderBy('code').execute()),
};

const MIN_CHARGE_SETTING = 'task_min_charge';

/** The minimum charge a new task starts with, in yuan. */
export async function defaultMinCharge(db: Db): Promise<number> {
  const row = await db.selectFrom('app_setting').select('value').where('key', '=', MIN_CHARGE_SETTING).executeTakeFirst();
  const value = Number(row?.value ?? 0);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}
