// The customer's card and its shop password.
import { Host } from '@erp/contract';
import { CustomerInfoBody, ModifyPwInOrderBody } from '@erp/contract/orderapp';
import { defineAction } from '../../action';
import { verifyPassword } from '../../auth/passwords';
import { setAccountPassword } from '../../auth/staffPassword';
import { refuse } from '../../envelope';
import { customerCard } from '../../shop/card';
import { customerOf } from '../../shop/customer';
import { SHOP_TEXT } from '../../shop/texts';
import { CUSTOMER_ONLY } from './shop-pages';

/**
 * Shows a customer its card and changes its shop password. Both actions first settle the
 * customer's code with `customerOf`, from the token and the code sent, and use that code alone
 * afterwards. The password change checks the old password against the stored hash before it writes
 * the new one.
 */
export const accountActions = [
  defineAction({
    path: Host.OrderApp.GetCustomerInfos,
    access: CUSTOMER_ONLY,
    body: CustomerInfoBody,
    handler: ({ db, settings, body, session }) => customerCard(db, settings, customerOf(session, body.ccode)),
  }),
  defineAction({
    path: Host.OrderApp.ModifyPwInOrder,
    access: CUSTOMER_ONLY,
    write: true,
    body: ModifyPwInOrderBody,
    handler: async ({ db, body, session }) => {
      const code = customerOf(session, body.ccode);
      // A code without a customer row throws here, so the comparison below always has a row to
      // read.
      const row = await db.selectFrom('customer').select('password_hash').where('code', '=', code).executeTakeFirstOrThrow();
      if (!(await verifyPassword(body.oldpassword, row.password_hash))) refuse(SHOP_TEXT.oldPasswordWrong);
      // `trim` serves only this test for a blank password. The password is passed on as sent, so
      // spaces around it are kept.
      if (body.password.trim() === '') refuse(SHOP_TEXT.newPasswordEmpty);
      await setAccountPassword(db, 'customer', code, body.password);
      return true;
    },
  }),
];
