// The worker's home: output totals, notices and the assigned processes.
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { HomeBody, NoticeBody, ProcedureBody, type HomeReply, type NoticeReply, type ProcedureReply } from '@erp/contract/yield';
import { defineAction } from '../../action';
import { addDays, monthStart, today } from '../../dates';
import { WORKER_ACCESS } from './access';

/**
 * Answers the worker's start page with three separate reads: piece totals for today, yesterday and
 * the month so far, the newest active notices, and the processes assigned to the worker. Totals
 * and processes are filtered by the code in the session, while the notices do not depend on who
 * asks. Nothing here writes.
 */
export const homeActions = [
  defineAction({
    path: Host.Home,
    access: WORKER_ACCESS,
    body: HomeBody,
    handler: async ({ db, session }): Promise<HomeReply> => {
      const day = today();
      const yesterday = addDays(day, -1);
      const first = monthStart(day);
      // One query serves all three totals by starting at the earlier of yesterday and the first of
      // the month: on 1 May it starts at 30 April, on 15 May at 1 May. Comparing with < needs days
      // in a form that sorts in date order.
      const rows = await db
        .selectFrom('booking')
        .select(['day', sql<number>`sum(quantity)`.as('pieces')])
        .where('worker_code', '=', session.code)
        .where('day', '>=', yesterday < first ? yesterday : first)
        .where('day', '<=', day)
        .groupBy('day')
        .execute();
      // A day without bookings has no row and counts as 0.
      const of = (d: string) => Number(rows.find((r) => r.day === d)?.pieces ?? 0);
      // On the first of a month the rows can include yesterday, which belongs to the month before,
      // so it is dropped here.
      const thismonth = rows.filter((r) => r.day >= first).reduce((s, r) => s + Number(r.pieces), 0);
      return { time: day, datasum: { today: of(day), yesterday: of(yesterday), thismonth } };
    },
  }),

  defineAction({
    path: Host.Notice,
    access: WORKER_ACCESS,
    body: NoticeBody,
    handler: async ({ db }): Promise<NoticeReply> => {
      const rows = await db
        .selectFrom('notice')
        .select(['title', 'content', 'posted_on'])
        .where('active', '=', 1)
        .orderBy('posted_on', 'desc')
        .orderBy('id', 'desc')
        .limit(20)
        .execute();
      return { datalist: rows.map((n) => ({ title: n.title, content: n.content, time: n.posted_on })) };
    },
  }),

  defineAction({
    path: Host.Procedure,
    access: WORKER_ACCESS,
    body: ProcedureBody,
    handler: async ({ db, session }): Promise<ProcedureReply> => {
      const rows = await db
        .selectFrom('process_assignment')
        .innerJoin('work_type', 'work_type.code', 'process_assignment.worktype_code')
        .select(['work_type.code', 'work_type.name'])
        .where('process_assignment.staff_code', '=', session.code)
        .orderBy('work_type.code')
        .execute();
      return { datalist: rows.map((r) => ({ key: r.code, value: r.name })) };
    },
  }),
];
