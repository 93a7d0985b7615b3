// Process assignment ("/Manage/"): the department and worker boxes, a worker's processes, and
// giving processes to a worker or taking them away.
import { Host } from '@erp/contract';
import {
  GetDeptLisBody,
  GetWorkAllBody,
  GetWorkerFiterByDeptBody,
  ProcessBody,
  ProcessChangeBody,
  ProcessListBody,
  type GetDeptLisReply,
  type GetWorkAllReply,
  type GetWorkerFiterByDeptReply,
  type ProcessChangeReply,
  type ProcessListReply,
  type ProcessReply,
} from '@erp/contract/assignment';
import { access, defineAction } from '../../action';
import {
  assignableProcesses,
  assignedProcesses,
  assignProcess,
  departmentOptions,
  pieceWorker,
  unassignProcess,
  workerOptions,
} from '../../production/assignment';
import { bundleByCodeOrNumber } from '../../production/bundles';
import { styleProcesses } from '../../production/styles';
import { MANAGE_ITEM } from '../../production/menu-items';

/**
 * Turns the worker and bundle texts of a request into records, reads or changes the worker's
 * processes through the production functions, and shapes the rows into replies. The actions share
 * one access rule and keep no state between calls. Where a worker is named, pieceWorker runs
 * before that worker's processes are touched, so a failed lookup ends the call with nothing
 * changed.
 */
const ASSIGNMENT = access.staff({ items: [MANAGE_ITEM.assignProcesses] });

export const assignmentActions = [
  defineAction({
    path: Host.Manage.GetDeptLis,
    access: ASSIGNMENT,
    body: GetDeptLisBody,
    handler: async ({ db }): Promise<GetDeptLisReply> => ({ datalist: await departmentOptions(db) }),
  }),

  defineAction({
    path: Host.Manage.GetWorkerFiterByDept,
    access: ASSIGNMENT,
    body: GetWorkerFiterByDeptBody,
    // A department left out or blank goes on as an empty text, never as undefined.
    handler: async ({ body, db }): Promise<GetWorkerFiterByDeptReply> => ({ datalist: await workerOptions(db, (body.dept ?? '').trim()) }),
  }),

  defineAction({
    path: Host.Manage.GetWorkAll,
    access: ASSIGNMENT,
    body: GetWorkAllBody,
    handler: async ({ body, db }): Promise<GetWorkAllReply> => {
      const named = (body.name_need_get ?? '').trim();
      // A blank name passes null on as the worker and skips the lookup. For a given name, the code
      // of the record found is used, not the text that was sent.
      const worker = named === '' ? null : (await pieceWorker(db, named)).code;
      return (await assignableProcesses(db, worker)).map((p) => `${p.code}|${p.name}`);
    },
  }),

  defineAction({
    path: Host.Manage.Process,
    access: ASSIGNMENT,
    body: ProcessBody,
    handler: async ({ body, db }): Promise<ProcessReply> => {
      const worker = await pieceWorker(db, body.cnamecode);
      const processes = await assignedProcesses(db, worker.code);
      return {
        cname: worker.name,
        departmentcname: worker.departmentName,
        workList: processes.map((p) => ({ cworktype: p.code, worktypecname: p.name })),
      };
    },
  }),

  defineAction({
    path: Host.Manage.ProcessList,
    access: ASSIGNMENT,
    body: ProcessListBody,
    handler: async ({ body, db }): Promise<ProcessListReply> => {
      const worker = await pieceWorker(db, body.cnamecode);
      const bundle = await bundleByCodeOrNumber(db, body.nbarcode);
      // The codes the worker already holds are subtracted from the processes of the bundle's
      // style. With A, B and C in the style and B held, the reply lists A and C; a worker holding
      // all three gets an empty list.
      const held = new Set((await assignedProcesses(db, worker.code)).map((p) => p.code));
      return (await styleProcesses(db, bundle.product_code))
        .filter((p) => !held.has(p.worktype_code))
        .map((p) => ({ cworktype: p.worktype_code, nsort: p.nsort, worktypecname: p.name }));
    },
  }),

  // Giving a process and taking it away answer alike.
  ...([
    [Host.Manage.ProcessAdd, assignProcess],
    [Host.Manage.ProcessDelete, unassignProcess],
  ] as const).map(([path, change]) =>
    defineAction({
      path,
      access: ASSIGNMENT,
      body: ProcessChangeBody,
      write: true,
      handler: async ({ body, db }): Promise<ProcessChangeReply> => {
        // The function comes from the pair mapped above, so both must accept the same three
        // arguments: database, worker record and process code. The inner await finishes the worker
        // lookup before the change starts.
        await change(db, await pieceWorker(db, body.cnamecode), body.cworktype);
        return null;
      },
    }),
  ),
];
