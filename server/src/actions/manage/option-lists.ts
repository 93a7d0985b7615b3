// GetAccout: the option lists that pages ask by name: the piece workers of fast entry, the
// departments and APP types of the staff form.
import { Host } from '@erp/contract';
import { GetAccoutBody, type AccountListName, type GetAccoutReply } from '@erp/contract/optionlists';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { MANAGE_ITEM } from '../../production/menu-items';
import { departmentOptions } from '../../production/assignment';
import { STAFF_MODULES } from '../../production/staff';
import { pieceWorkers } from '../../production/staffing';
import { chosen } from '../../selectors';

/** The option lists by the name the page asks with; an unknown name is refused. */
const ACCOUNT_LIST_LOADERS: Record<AccountListName, (db: Db) => Promise<string[]>> = {
  员工资料: async (db) => (await pieceWorkers(db)).map((w) => `${w.code}|${w.name}`),
  部门档案: departmentOptions,
  人员APP类型: async () => [...STAFF_MODULES],
};

export const optionListActions = [
  defineAction({
    path: Host.Manage.GetAccout,
    access: access.staff({ items: [MANAGE_ITEM.fastEntry, MANAGE_ITEM.newStaff] }),
    body: GetAccoutBody,
    handler: ({ body, db }): Promise<GetAccoutReply> => chosen(ACCOUNT_LIST_LOADERS, body.thisCase, `没有名为${body.thisCase}的资料`)(db),
  }),
];
