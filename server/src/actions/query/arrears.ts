// The arrears page and the receipt and payment entry ("/Query/"): every party's arrears of a
// period, one party's vouchers with the balance after each, a number for a receipt or payment,
// and its save, behind the right of its direction.
import { Host } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import { NOTHING_FOUND, type ArrearsRow, type GetArrearsReply } from '@erp/contract/records-constants';
import { DetailCustomInpayBody, GetArrearsBody, GetPayMoneyBody, type DetailCustomInpayReply, type GetNewNnumberReply, type GetPayMoneyReply } from '@erp/contract/records';
import { access, defineAction } from '../../action';
import { minuteText, normalDay } from '../../dates';
import { refuse } from '../../envelope';
import { listAccess } from '../../list-access';
import { RECORD_ITEM } from '../../records/items';
import { moneyKindOf, reserveMoneyNumber, saveMoney } from '../../records/receipts';
import { arrearsFigures, partyArrears, type PartyKind } from '../../stock/arrears';
import { optionCode } from '../../stock/ids';
import { shownQuantity } from '../../stock/quantity';

/**
 * Reports what customers and suppliers owe over a period, and records receipts and payments.
 * Amounts are held in cents and leave in yuan through this helper. The two reports share one
 * access right and pass the party kind and the period through the same checks before they query.
 * Entry takes two actions, one reserving a number and one saving; the save works out the direction
 * from the party and then checks the right for that direction.
 */
const yuan = (cents: number) => cents / 100;
const ARREARS = access.staff({ items: RECORD_ITEM.arrears });

/**
 * Returning the text after the comparison narrows it to `PartyKind`; anything else, '' included,
 * is refused.
 */
function partyKind(text: string): PartyKind {
  if (text === '客户' || text === '供应商') return text;
  refuse('请选择客户或供应商');
}

/**
 * Both days go through `normalDay` before they are compared, so that they have the same form.
 * Equal days pass and make a one-day period.
 */
function period(start: string, end: string) {
  const p = { start: normalDay(start), end: normalDay(end) };
  if (p.start > p.end) refuse('注意，起始日期不能大于结束日期！');
  return p;
}

/**
 * The keys are the kinds that `moneyKindOf` yields. `MONEY.access` guards the action as a whole,
 * and `MONEY.check` the one kind once it is known.
 */
const MONEY = listAccess({ 收款单: access.staff({ items: RECORD_ITEM.receipts }), 付款单: access.staff({ items: RECORD_ITEM.payments }) });

export const arrearsActions = [
  defineAction({
    path: Host.Query.GetArrears,
    access: ARREARS,
    body: GetArrearsBody,
    handler: async ({ body, db }): Promise<GetArrearsReply> => {
      const code = optionCode(body.CustomerCode);
      // An empty code becomes undefined, which asks for all parties of the kind instead of a party
      // with the code ''.
      const figures = await arrearsFigures(db, partyKind(body.CtypeCustomer), period(body.StartTime, body.EndTime), code === '' ? undefined : code);
      const datalist = figures.map((f): ArrearsRow => ({ 客户: `[${f.code}]${f.name}`, 前欠: yuan(f.before), 货款: yuan(f.goods), 收付款: yuan(f.money), 其它: yuan(f.other), 结欠: yuan(f.closing) }));
      // Each column is added in cents and divided once. Adding 0.1 and 0.2 yuan gives
      // 0.30000000000000004, while 10 and 20 cents give 30 and then 0.3.
      const sum = (pick: (f: (typeof figures)[number]) => number) => yuan(figures.reduce((s, f) => s + pick(f), 0));
      // `sum_累欠` is the total of the rows' 结欠 column, although the names differ.
      return { datalist, sum_前欠: sum((f) => f.before), sum_货款: sum((f) => f.goods), sum_收付款: sum((f) => f.money), sum_其它: sum((f) => f.other), sum_累欠: sum((f) => f.closing) };
    },
  }),
  defineAction({
    path: Host.Query.detailCustomInpay,
    access: ARREARS,
    body: DetailCustomInpayBody,
    handler: async ({ body, db }): Promise<DetailCustomInpayReply> => {
      // The opening balance is the server's own; the page's `startNum` is for its display only.
      const arrears = await partyArrears(db, partyKind(body.type), optionCode(body.customer), period(body.startdate, body.enddate));
      // An unknown party and one without movements get the same answer, so an opening balance
      // alone is not shown.
      if (!arrears || arrears.movements.length === 0) refuse(NOTHING_FOUND);
      // `mainNunit` is worked out from the amount: a change of -1250 with a quantity of 500 gives
      // 125000 / 500 = 250, then 2.5. It is 0 without a unit or at quantity zero, which avoids
      // dividing by zero. In `ddate`, `slice(11)` cuts the first eleven characters of the minute
      // text, and the movement's own day stands in their place.
      return arrears.movements.map((m) => ({
        cvouchtypeCname: m.kind === 'waived' ? `${m.typeName}(免)` : m.typeName,
        inouttypeCname: m.category,
        ddate: `${m.day} ${minuteText(m.at).slice(11)}`,
        cnumber: m.cnumber,
        productCname: m.products,
        chow: '',
        warehouseCname: m.warehouse,
        suM_num: shownQuantity(m.quantity),
        productCunit: m.unit,
        mainNunit: m.unit !== '' && m.quantity !== 0 ? Math.round((Math.abs(m.change) * 100) / m.quantity) / 100 : 0,
        suM_price: yuan(m.change),
        suM_ALL_price: yuan(m.balance),
      }));
    },
  }),
  defineAction({
    path: Host.Query.GetNewNnumber,
    access: MONEY.access,
    write: true,
    body: EmptyBody,
    // The number is reserved for the user before any party is known, so it does not depend on the
    // direction.
    handler: ({ db, session }): Promise<GetNewNnumberReply> => reserveMoneyNumber(db, session.code),
  }),
  defineAction({
    path: Host.Query.GetPayMoney,
    access: MONEY.access,
    write: true,
    body: GetPayMoneyBody,
    handler: async ({ body, db, session, token }): Promise<GetPayMoneyReply> => {
      // The kind comes from the party's code and not from the page, so a sent direction cannot
      // choose which right is tested.
      const kind = await moneyKindOf(db, optionCode(body.customercode));
      // This must stay before the save: `MONEY.access` covers both kinds, and only here is the
      // right for this party's kind tested.
      await MONEY.check(kind, db, token);
      return saveMoney(db, session.code, kind, body);
    },
  }),
];
