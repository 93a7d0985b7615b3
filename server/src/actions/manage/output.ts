// The output reports: totals per worker and a worker's details, the output charts and the
// production lists. Money is in the replies only for users allowed to see it.
import { Host } from '@erp/contract';
import {
  PersonnelOutBody,
  ProductOutBody,
  QuantityListBody,
  SpeedBody,
  TotalOutputBody,
  type OutputChart,
  type PersonnelOutReply,
  type ProductOutReply,
  type QuantityListReply,
  type SpeedReply,
} from '@erp/contract/report';
import { defineAction } from '../../action';
import type { Db } from '../../db/database';
import { refuse } from '../../envelope';
import { periodOf } from '../../production/output';
import { bookedOutput, outputChart, styleOutput, unbookedOutput, workerLines, workerTotals, type ChartKind } from '../../production/reports';
import { findWorker } from '../../production/worker';
import { CHART_ACCESS, OUTPUT_ACCESS } from './access';

/**
 * Both callers pass the code of the session, not that of the worker being reported on, so whether
 * money shows depends on who asks. Passing the reported worker's code here would hand out money by
 * the wrong person's right.
 */
const seesMoney = async (db: Db, code: string) => (await findWorker(db, code)).seesMoney;

/**
 * The charts built here share one access rule, one body and one way of reading the period; the
 * path and the grouping kind are what differ. A new chart with another grouping needs one more
 * call in the list below.
 */
function chartAction(path: string, kind: ChartKind) {
  return defineAction({
    path,
    access: CHART_ACCESS,
    body: TotalOutputBody,
    handler: ({ body, db }): Promise<OutputChart> => outputChart(db, periodOf(body.startTime, body.endTime), kind),
  });
}

export const outputActions = [
  defineAction({
    path: Host.Manage.name_getQuantityList,
    access: OUTPUT_ACCESS,
    body: QuantityListBody,
    // The money right is awaited as an argument, so it is settled before the totals are computed.
    // The worker and department filters go on as the page sent them, untrimmed.
    handler: async ({ body, db, session }): Promise<QuantityListReply> =>
      workerTotals(
        db,
        periodOf(body.startDatetime, body.endDatetime),
        { worker: body.cname, department: body.department },
        await seesMoney(db, session.code),
      ),
  }),

  defineAction({
    path: Host.Manage.PersonnelOut,
    access: OUTPUT_ACCESS,
    body: PersonnelOutBody,
    handler: async ({ body, db, session }): Promise<PersonnelOutReply> => {
      // Trimming comes before the empty check, so a code of nothing but spaces is refused too, and
      // " A01 " is looked up as "A01".
      const code = body.ccode.trim();
      if (code === '') refuse('请输入员工编码');
      return workerLines(db, code, periodOf(body.StartTime, body.EndTime), await seesMoney(db, session.code));
    },
  }),

  chartAction(Host.Manage.GetTotalOutput, 'day'),
  chartAction(Host.Manage.GetTotalOutputForPie, 'total'),
  chartAction(Host.Manage.GetTotalOutputForCol, 'month'),

  defineAction({
    path: Host.Manage.ProductOut,
    access: CHART_ACCESS,
    body: ProductOutBody,
    handler: ({ body, db }): Promise<ProductOutReply> => bookedOutput(db, periodOf(body.StartTime, body.EndTime)),
  }),

  defineAction({
    path: Host.Manage.NotProductOut,
    access: CHART_ACCESS,
    body: ProductOutBody,
    handler: ({ body, db }): Promise<ProductOutReply> => unbookedOutput(db, periodOf(body.StartTime, body.EndTime)),
  }),

  defineAction({
    path: Host.Manage.Speed,
    access: CHART_ACCESS,
    body: SpeedBody,
    handler: async ({ body, db }): Promise<SpeedReply> => {
      const code = body.ccode.trim();
      // The text "null" counts as no code, just as an empty one does. Since the check follows the
      // trim, " null " is refused as well.
      if (code === '' || code === 'null') refuse('请输入产品编号');
      // The lookup tells a product that does not exist from one without output: the first is
      // refused with its code in the message, the second gets its report. The stored code is what
      // goes on to the report.
      const style = await db.selectFrom('product').select('code').where('code', '=', code).executeTakeFirst();
      if (!style) refuse(`产品${code}不存在`);
      return styleOutput(db, style.code, periodOf(body.StartTime, body.EndTime));
    },
  }),
];
