// Production status: finished work, unfinished work and finished work per person of a period.
import { Host } from '@erp/contract';
import { StatusBody, type StatusReply } from '@erp/contract/status';
import { access, defineAction } from '../../action';
import type { Db } from '../../db/database';
import { codeOf } from '../../option-text';
import { periodOf } from '../../production/output';
import { finishedWork, finishedWorkByPerson, unfinishedWork, type StatusQuery } from '../../production/status';
import { QUERY_PAGE } from '../../production/menu-items';

/**
 * The body's field names differ from the query's: depart is the department, name the worker, table
 * the bed and worktype the process. Each filter goes through the same codeOf, so an option text
 * such as "A12|Red" is cut to A12 for a colour just as for an order.
 */
function statusQuery(body: StatusBody): StatusQuery {
  return {
    period: periodOf(body.startDate, body.endDate),
    product: codeOf(body.product),
    department: codeOf(body.depart),
    worker: codeOf(body.name),
    color: codeOf(body.color),
    size: codeOf(body.size),
    bed: codeOf(body.table),
    process: codeOf(body.worktype),
    // The order's whole option text: its code is the part before "|".
    order: codeOf(body.Corder),
  };
}

/**
 * Builds one action per report, so the reports share one right, one body and one reading of the
 * filters. A new report needs only a function that takes the database and a StatusQuery.
 */
function statusAction(path: string, report: (db: Db, q: StatusQuery) => Promise<StatusReply>) {
  return defineAction({
    path,
    access: access.staff({ items: QUERY_PAGE.productionStatus }),
    body: StatusBody,
    // The filters are worked out before the report is called, so a body that periodOf rejects runs
    // no report.
    handler: ({ body, db }): Promise<StatusReply> => report(db, statusQuery(body)),
  });
}

export const statusActions = [
  statusAction(Host.Query.FinishProduct, finishedWork),
  statusAction(Host.Query.notFinishProduct, unfinishedWork),
  statusAction(Host.Query.FinishName, finishedWorkByPerson),
];
