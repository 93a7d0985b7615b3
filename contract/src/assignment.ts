// Process assignment ("/Manage/"): departments, their workers, the processes a worker is assigned
// and the processes of a bundle that may be added.
import Type, { type Static } from 'typebox';
import { CodeText, EmptyBody, NumberOrText } from './fields';

/** Option texts: a code and a name joined by "|". */
export interface OptionList {
  datalist: string[];
}

// GetDeptLis: every department.
export const GetDeptLisBody = EmptyBody;
export type GetDeptLisReply = OptionList;

// GetWorkerFiterByDept: the active piece workers of a department ("" for every department).
export const GetWorkerFiterByDeptBody = Type.Object({ dept: Type.Optional(CodeText) });
export type GetWorkerFiterByDeptBody = Static<typeof GetWorkerFiterByDeptBody>;
export type GetWorkerFiterByDeptReply = OptionList;

// GetWorkAll: the processes that may be assigned; with a worker, those not yet assigned to them.
export const GetWorkAllBody = Type.Object({ name_need_get: Type.Optional(CodeText) });
export type GetWorkAllBody = Static<typeof GetWorkAllBody>;
export type GetWorkAllReply = string[];

/** A worker named by code. */
const WorkerCode = Type.Object({ cnamecode: CodeText });

// Process: the worker and the processes assigned to them.
export const ProcessBody = WorkerCode;
export type ProcessBody = Static<typeof ProcessBody>;
export interface AssignedProcess {
  cworktype: string;
  worktypecname: string;
}
export interface ProcessReply {
  cname: string;
  departmentcname: string;
  workList: AssignedProcess[];
}

// ProcessList: the processes of a bundle's style not yet assigned to the worker.
export const ProcessListBody = Type.Object({
  /** The bundle's work-ticket code as read or typed, or its unique number. */
  nbarcode: NumberOrText,
  cnamecode: CodeText,
});
export type ProcessListBody = Static<typeof ProcessListBody>;
export interface BundleProcessOption {
  cworktype: string;
  /** The process's place in the style's sequence. */
  nsort: number;
  worktypecname: string;
}
export type ProcessListReply = BundleProcessOption[];

// ProcessAdd and ProcessDelete: one process given to or taken from a worker.
export const ProcessChangeBody = Type.Object({ cworktype: CodeText, cnamecode: CodeText });
export type ProcessChangeBody = Static<typeof ProcessChangeBody>;
export type ProcessChangeReply = null;
