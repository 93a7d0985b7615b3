// A staff member changes their own password; every session of the account ends with it.
import { Host } from '@erp/contract';
import { ModifyPassWordBody } from '@erp/contract/login';
import { access, defineAction } from '../../action';
import { verifyPassword } from '../../auth/passwords';
import { setStaffPassword } from '../../auth/staffPassword';
import { refuse } from '../../envelope';
import { LOGIN_TEXT } from './texts';

/**
 * Checks the old password against the stored hash first, then turns down a blank new one, and only
 * then stores the change. The account is taken from the session, so the body cannot name another
 * one.
 */
export const passwordActions = [
  defineAction({
    path: Host.ModifyPassWord,
    access: access.staff(),
    write: true,
    body: ModifyPassWordBody,
    handler: async ({ body, db, session }) => {
      const staff = await db.selectFrom('staff').select('password_hash').where('code', '=', session.code).executeTakeFirstOrThrow();
      if (!(await verifyPassword(body.oldpassword, staff.password_hash))) refuse(LOGIN_TEXT.oldPasswordWrong);
      // Trimming serves this test alone: three spaces are refused, while a password with a space
      // at its end is passed on as typed.
      if (body.password.trim() === '') refuse(LOGIN_TEXT.newPasswordEmpty);
      await setStaffPassword(db, session.code, body.password);
      return true;
    },
  }),
];
