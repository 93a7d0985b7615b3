// Corrections of booked output: the review of the workers' supplementary entries, and deleting a
// booking once its worker has authorised it with their password.
import { Host } from '@erp/contract';
import {
  DelCheckBody,
  DelCheckScanBody,
  DelDelWorkBody,
  DelGetNameBody,
  DelGetProductBody,
  DelGetWorktypeBody,
  DelShowDetailBody,
  SgShCheckBody,
  SgShInputDelBody,
  SgShInputGetInfoBody,
  type DelCheckReply,
  type DelCheckScanReply,
  type DelDelWorkReply,
  type DelGetNameReply,
  type DelGetProductReply,
  type DelGetWorktypeReply,
  type DelShowDetailReply,
  type SgShCheckReply,
  type SgShInputDelReply,
  type SgShInputGetInfoReply,
} from '@erp/contract/correction';
import { defineAction } from '../../action';
import { attemptSucceeded, takeAttempt } from '../../auth/attempts';
import { verifyPassword } from '../../auth/passwords';
import { Refusal, refuse } from '../../envelope';
import { deleteBookedProcess } from '../../production/bookings';
import { bundleByCode, bundleByNumber, holdingBundle } from '../../production/bundles';
import { bookedStyles, bookingWorkers, checkSearch, findRecords, uniqueNumber } from '../../production/corrections';
import { periodOf } from '../../production/output';
import { styleByCode, styleProcesses } from '../../production/styles';
import { deleteEntry, passEntry, reviewEntries } from '../../production/supplements';
import { DELETION_ACCESS, OUTPUT_ACCESS } from './access';

/** The same text whatever was wrong: no such worker, no password set, or a wrong one. */
const AUTHORISATION_FAILED = '授权失败,请核对人员密码';
/**
 * Answered before the password is looked at, so it tells nothing about whether the password was
 * right.
 */
const TOO_MANY_ATTEMPTS = '授权失败次数过多,请稍后再试';

export const reviewActions = [
  defineAction({
    path: Host.Manage.SG_SHInputGetInfo,
    access: OUTPUT_ACCESS,
    body: SgShInputGetInfoBody,
    handler: ({ body, db }): Promise<SgShInputGetInfoReply> => reviewEntries(db, body),
  }),

  defineAction({
    path: Host.Manage.SG_SHCheck,
    access: OUTPUT_ACCESS,
    write: true,
    body: SgShCheckBody,
    handler: async ({ body, db, session }): Promise<SgShCheckReply> => {
      // The entry is identified by its timeStamp, turned into text for the lookup. The session's
      // code goes along as the person who passed it.
      await passEntry(db, String(body.timeStamp), body.nnumber, session.code);
      return '已通过检查';
    },
  }),

  defineAction({
    path: Host.Manage.SG_SHInputDel,
    access: OUTPUT_ACCESS,
    write: true,
    body: SgShInputDelBody,
    handler: async ({ body, db }): Promise<SgShInputDelReply> => {
      await deleteEntry(db, String(body.timeStamp));
      return '删除成功';
    },
  }),
];

export const deletionActions = [
  defineAction({
    path: Host.Manage.del_getname,
    access: DELETION_ACCESS,
    body: DelGetNameBody,
    handler: async ({ body, db }): Promise<DelGetNameReply> => ({
      nameList: await bookingWorkers(db, periodOf(body.startDatetime, body.endDatetime)),
    }),
  }),

  defineAction({
    path: Host.Manage.del_getproduct,
    access: DELETION_ACCESS,
    body: DelGetProductBody,
    handler: async ({ body, db }): Promise<DelGetProductReply> => ({
      productList: await bookedStyles(db, body.name.trim(), periodOf(body.startDatetime, body.endDatetime)),
    }),
  }),

  defineAction({
    path: Host.Manage.del_getWorktype,
    access: DELETION_ACCESS,
    body: DelGetWorktypeBody,
    handler: async ({ body, db }): Promise<DelGetWorktypeReply> => {
      // The processes are read by the code of the style found, so a failed product lookup ends the
      // call before any list is built.
      const style = await styleByCode(db, body.productCode);
      return (await styleProcesses(db, style.code)).map((p) => `${p.worktype_code}|${p.name}`);
    },
  }),

  defineAction({
    path: Host.Manage.del_checkScan,
    access: DELETION_ACCESS,
    body: DelCheckScanBody,
    handler: async ({ body, db }): Promise<DelCheckScanReply> => {
      // A ticket's code, or its unique number typed.
      const text = body.code.trim();
      // One to fifteen digits can be either kind, so the text is tried as a code first and as a
      // unique number only when that is refused. Any other error, such as a failed database call,
      // is passed on rather than mistaken for an unknown code. A text like 12A, or one of sixteen
      // digits, is tried as a code only.
      const bundle = /^\d{1,15}$/.test(text)
        ? await bundleByCode(db, text).catch((err) => (err instanceof Refusal ? bundleByNumber(db, text) : Promise.reject(err)))
        : await bundleByCode(db, text);
      return { nbarcode: bundle.nbarcode };
    },
  }),

  defineAction({
    path: Host.Manage.del_check,
    access: DELETION_ACCESS,
    body: DelCheckBody,
    handler: async ({ body, db }): Promise<DelCheckReply> => {
      // Only a failure matters here; when checkSearch passes, the reply is null. A missing worker
      // is handed over as an empty text.
      await checkSearch(db, { nbarcode: uniqueNumber(body.nbarCode), worker: (body.NameCode ?? '').trim() });
      return null;
    },
  }),

  defineAction({
    path: Host.Manage.del_showDetail,
    access: DELETION_ACCESS,
    body: DelShowDetailBody,
    // Filters left out become empty texts, so findRecords gets a text for worker, product and
    // process in each call. The bundle number goes through the same uniqueNumber as in del_check,
    // which keeps the check and the search reading it alike.
    handler: ({ body, db }): Promise<DelShowDetailReply> =>
      findRecords(db, {
        nbarcode: uniqueNumber(body.nbarCode),
        worker: (body.NameCode ?? '').trim(),
        product: (body.productCode ?? '').trim(),
        worktype: (body.worktypeCode ?? '').trim(),
        period: periodOf(body.startDatetime, body.endDatetime),
      }),
  }),

  defineAction({
    path: Host.Manage.del_delWork,
    access: DELETION_ACCESS,
    write: true,
    body: DelDelWorkBody,
    handler: async ({ body, db, dialect, clientAddress }): Promise<DelDelWorkReply> => {
      // This one trimmed code is used for the attempt count, the password lookup and the deletion,
      // so the worker who authorises is the worker whose booking goes.
      const worker = body.cnamecode.trim();
      // Guesses at a worker's password count against the same limit as the worker's logins.
      const scopes = { account: { kind: 'staff' as const, code: worker }, address: clientAddress };
      // The attempt is taken before the password is verified; counting only afterwards would let
      // guesses sent at the same time run ahead of the limit.
      if (!(await takeAttempt(db, scopes))) refuse(TOO_MANY_ATTEMPTS);
      // Only an active staff record is read, so the password of a worker no longer active
      // authorises nothing.
      const staff = await db.selectFrom('staff').select('password_hash').where('code', '=', worker).where('active', '=', 1).executeTakeFirst();
      // For an unknown or inactive worker the verification still runs, with an undefined hash, and
      // the refusal is the same as for a wrong password. The test of staff comes last so that a
      // missing record is refused whatever the verification returns.
      if (!(await verifyPassword(body.password, staff?.password_hash)) || !staff) refuse(AUTHORISATION_FAILED);
      // Reached only with the right password. It comes before the bundle lookup, so a bundle that
      // is not found does not leave a correct password standing as a failed attempt.
      await attemptSucceeded(db, scopes);
      const bundle = await bundleByNumber(db, body.nbarcode);
      return holdingBundle(db, dialect, bundle.nbarcode, async (trx) => {
        // The match takes bundle, process and authorising worker together, so a password cannot
        // remove a colleague's booking on the same bundle. The deletion uses trx, the handle given
        // while the bundle is held, and not the outer db.
        await deleteBookedProcess(trx, { nbarcode: bundle.nbarcode, worktype_code: body.cworktype, worker_code: worker }, '没有找到这条录入记录');
        return '删除成功';
      });
    },
  }),
];
