// Staff records: the list, the defaults of a new record and saving it, and the next code of the
// older staff form.
import { Host } from '@erp/contract';
import {
  ClickNewNameBody,
  GetDaNewCodeBody,
  GetDefault4NewWorkerBody,
  GetNameInfoBody,
  type ClickNewNameReply,
  type GetDaNewCodeReply,
  type GetNameInfoReply,
  type NewWorkerDefaults,
} from '@erp/contract/staff';
import { defineAction } from '../../action';
import type { Db } from '../../db/database';
import { departmentOptions } from '../../production/assignment';
import { createStaff, nextStaffCode, staffList, STAFF_MODULES } from '../../production/staff';
import { chosen } from '../../selectors';
import { STAFF_ACCESS } from './access';

/** The kinds of record whose next code a page may ask for. */
const NEXT_CODES: Record<string, (db: Db) => Promise<string>> = {
  人员编号: nextStaffCode,
};

/**
 * A new record takes two calls: the defaults fill the form, then ClickNewName saves it. That last
 * action is the one marked as a write; the others here are declared as reads.
 */
export const staffActions = [
  defineAction({
    path: Host.Input.GetNameInfo,
    access: STAFF_ACCESS,
    body: GetNameInfoBody,
    // Nothing from the body is used, so the list is the same whatever the page sends.
    handler: ({ db }): Promise<GetNameInfoReply> => staffList(db),
  }),

  defineAction({
    path: Host.Manage.GetDefault4NewWorker,
    access: STAFF_ACCESS,
    body: GetDefault4NewWorkerBody,
    // The three parts are gathered one after the other, and a failure in either query fails the
    // whole reply. The modules are copied into a new array, so the shared constant is not handed
    // out itself.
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
    // The body goes on whole, so the rules for a valid record belong in createStaff. True is sent
    // after the save has completed; if it fails, the error takes its place.
    handler: async ({ body, db }): Promise<ClickNewNameReply> => {
      await createStaff(db, body);
      return true;
    },
  }),

  defineAction({
    path: Host.Manage.GetDA_NewCode,
    access: STAFF_ACCESS,
    body: GetDaNewCodeBody,
    // The name picks a function from the table, which is then called with the database. Another
    // kind of number needs an entry in NEXT_CODES and no change here.
    handler: ({ body, db }): Promise<GetDaNewCodeReply> => chosen(NEXT_CODES, body.HowDo, `没有${body.HowDo}这种编号`)(db),
  }),
];
