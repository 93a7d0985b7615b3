// Staff records: the list, the defaults of a new record and saving it, and the option lists and
// next code of the older staff form.
import { Host } from '@erp/contract';
import {
  ClickNewNameBody,
  GetAccoutBody,
  GetDaNewCodeBody,
  GetDefault4NewWorkerBody,
  GetNameInfoBody,
  type ClickNewNameReply,
  type GetAccoutReply,
  type GetDaNewCodeReply,
  type GetNameInfoReply,
  type NewWorkerDefaults,
} from '@erp/contract/staff';
import { defineAction } from '../../action';
import type { Db } from '../../db/database';
import { refuse } from '../../envelope';
import { createStaff, departmentOptions, nextStaffCode, staffList, STAFF_MODULES } from '../../production/staff';
import { STAFF_ACCESS } from './access';

/** The option lists a page may ask for by name; any other name is refused. */
const OPTION_LISTS: Record<string, (db: Db) => Promise<string[]>> = {
  部门档案: departmentOptions,
  人员APP类型: async () => [...STAFF_MODULES],
};

/** The kinds of record whose next code a page may ask for. */
const NEXT_CODES: Record<string, (db: Db) => Promise<string>> = {
  人员编号: nextStaffCode,
};

export const staffActions = [
  defineAction({
    path: Host.Input.GetNameInfo,
    access: STAFF_ACCESS,
    body: GetNameInfoBody,
    handler: ({ db }): Promise<GetNameInfoReply> => staffList(db),
  }),

  defineAction({
    path: Host.Manage.GetDefault4NewWorker,
    access: STAFF_ACCESS,
    body: GetDefault4NewWorkerBody,
    handler: async ({ db }): Promise<NewWorkerDefaults> => ({
      ccode: await nextStaffCode(db),
      deptlist: await departmentOptions(db),
      ctechnicallist: [...STAFF_MODULES],
    }),
  }),

  defineAction({
    path: Host.Manage.ClickNewName,
    access: STAFF_ACCESS,
    write: true,
    body: ClickNewNameBody,
    handler: async ({ body, db }): Promise<ClickNewNameReply> => {
      await createStaff(db, body);
      return true;
    },
  }),

  defineAction({
    path: Host.Manage.GetAccout,
    access: STAFF_ACCESS,
    body: GetAccoutBody,
    handler: ({ body, db }): Promise<GetAccoutReply> => {
      const list = Object.hasOwn(OPTION_LISTS, body.thisCase) ? OPTION_LISTS[body.thisCase] : undefined;
      if (!list) refuse(`没有${body.thisCase}这个选项列表`);
      return list(db);
    },
  }),

  defineAction({
    path: Host.Manage.GetDA_NewCode,
    access: STAFF_ACCESS,
    body: GetDaNewCodeBody,
    handler: ({ body, db }): Promise<GetDaNewCodeReply> => {
      const next = Object.hasOwn(NEXT_CODES, body.HowDo) ? NEXT_CODES[body.HowDo] : undefined;
      if (!next) refuse(`没有${body.HowDo}这种编号`);
      return next(db);
    },
  }),
];
