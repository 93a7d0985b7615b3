// The option lists of the pages' boxes: the manager's fast entry picks the piece worker it books
// for; the task pages pick customers, executors, states, classes and accounts; the older staff
// form picks a department and an APP type.
import { Host } from '@erp/contract';
import { GetAccoutBody, type GetAccoutReply } from '@erp/contract/options';
import { access, defineAction } from '../../action';
import { MANAGE_ITEM } from '../../production/menu-items';
import { STAFF_OPTION_LOADERS } from '../../production/staff';
import { pieceWorkers } from '../../production/staffing';
import { chosen } from '../../selectors';
import { OPTION_LOADERS } from '../../tasks/options';
import { NEW_CUSTOMER } from './customers';
import { NEW_TASK, PROCESSING, QUERY } from './tasks';

export const optionActions = [
  defineAction({
    path: Host.Manage.GetAccout,
    access: access.staff({ items: [MANAGE_ITEM.fastEntry, MANAGE_ITEM.newStaff, NEW_TASK, NEW_CUSTOMER, ...PROCESSING, ...QUERY] }),
    body: GetAccoutBody,
    handler: async ({ body, db, session }): Promise<GetAccoutReply> => {
      const load = chosen({ ...OPTION_LOADERS, ...STAFF_OPTION_LOADERS }, body.thisCase, `没有名为${body.thisCase}的资料`);
      // A manager books for piece workers; a task may go to anyone on the staff.
      if (body.thisCase === '员工资料' && session.module === '管理') return (await pieceWorkers(db)).map((w) => `${w.code}|${w.name}`);
      return load(db);
    },
  }),
];
