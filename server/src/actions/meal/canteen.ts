// The chef's pages: every worker's meals counted, the meal types, and the meal-check code. The
// totals page opens from the chef's, the manager's and the query home's item 40001; the code
// page only from the chef's item 40002 (the clerk's menu uses both ids for other items).
import { Host } from '@erp/contract';
import {
  GetMealMainAllBody,
  GetMealQcodeBody,
  GetMealTypeCodeBody,
  type GetMealMainAllReply,
  type GetMealQcodeReply,
  type GetMealTypeCodeReply,
} from '@erp/contract/meal';
import { access, defineAction } from '../../action';
import { normalDay } from '../../dates';
import { issueMealCode } from '../../meals/checkcode';
import { countMeals, mealRecords } from '../../meals/history';
import { momentOf } from '../../meals/moment';

const MEAL_CODE_PAGE = access.staff({ items: [['厨师', '40002']] });

export const canteenActions = [
  defineAction({
    path: Host.Meal.GetMealMainAll,
    access: access.staff({ items: [['厨师', '40001'], ['管理', '40001'], ['查询', '40001']] }),
    body: GetMealMainAllBody,
    handler: async ({ body, db }): Promise<GetMealMainAllReply> => {
      const records = await mealRecords(db, { start: normalDay(body.StartDatetime), end: normalDay(body.EndDatetime) }, momentOf());
      return {
        venList: countMeals(records).map((c) => ({ timerangeCname: c.period, mealTypeName: c.type, isSale: c.state, count: c.count })),
        venListDetail: records.map((r) => ({ dateTime: r.dateTime, cname: r.worker, timerangeCname: r.period, mealTypeName: r.type, orderstate: r.state })),
      };
    },
  }),

  defineAction({
    path: Host.Meal.GetMealTypeCode,
    access: MEAL_CODE_PAGE,
    body: GetMealTypeCodeBody,
    handler: async ({ db }): Promise<GetMealTypeCodeReply> => {
      const rows = await db.selectFrom('meal_type').select(['code', 'name']).where('active', '=', 1).orderBy('code').execute();
      return rows.map((r) => `${r.code}|${r.name}`);
    },
  }),

  defineAction({
    path: Host.Meal.GetMealQcode,
    access: MEAL_CODE_PAGE,
    body: GetMealQcodeBody,
    handler: ({ body, db }): Promise<GetMealQcodeReply> => issueMealCode(db, body.type, momentOf()),
  }),
];
