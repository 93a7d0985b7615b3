// The two logins: staff by number and password (or ticket), customers of the order shop likewise.
import { Host, roleParts } from '@erp/contract';
import { LoginBody, type LoginReply, type OrderLoginReply } from '@erp/contract/login';
import { access, defineAction } from '../../action';
import { CUSTOMER_ROLE, issueSession } from '../../auth/session';
import { checkCredentials } from './accounts';
import { logDevice } from './devices';

/** A login for one module is a token of that module; one for several waits for the module choice. */
function loginModule(role: string): string {
  const parts = roleParts(role);
  // A role with exactly one part gives that part as the module; a role with none or several gives
  // an empty string.
  return parts.length === 1 ? parts[0] : '';
}

export const loginActions = [
  defineAction({
    path: Host.Login,
    access: access.public(),
    body: LoginBody,
    handler: async ({ body, db, settings, clientAddress }): Promise<LoginReply> => {
      // Comes first because it refuses a bad login, so no session is issued and no device logged
      // for one. The code it returns is the stored account's, and later steps use it instead of
      // the typed name.
      const code = await checkCredentials(db, 'staff', body.UserName, body.PassWord, clientAddress);
      // The left join keeps staff without a matching department; their null department becomes an
      // empty string in the reply.
      const staff = await db
        .selectFrom('staff')
        .leftJoin('department', 'department.code', 'staff.department_code')
        .select(['staff.code', 'staff.name', 'staff.role', 'staff.makingname', 'department.name as department'])
        .where('staff.code', '=', code)
        .executeTakeFirstOrThrow();
      // The module is worked out from the role just read and is fixed in the session issued here.
      const token = await issueSession(db, { kind: 'staff', code, module: loginModule(staff.role) }, settings.tokenDays);
      // Missing device fields become empty strings, and logDevice writes nothing when both are
      // empty.
      await logDevice(db, { staffCode: code, phoneName: body.PhoneName ?? '', imei: body.IMEI ?? '' });
      return {
        code: staff.code,
        name: staff.name,
        role: staff.role,
        token,
        department: staff.department ?? '',
        makingname: staff.makingname,
      };
    },
  }),
  defineAction({
    path: Host.OrderApp.OrderLogin,
    access: access.public(),
    body: LoginBody,
    handler: async ({ body, db, settings, clientAddress }): Promise<OrderLoginReply> => {
      const code = await checkCredentials(db, 'customer', body.UserName, body.PassWord, clientAddress);
      const customer = await db.selectFrom('customer').select(['code', 'name']).where('code', '=', code).executeTakeFirstOrThrow();
      // Customers have no module choice: the module is the constant customer role, which is also
      // the role in the reply.
      const token = await issueSession(db, { kind: 'customer', code, module: CUSTOMER_ROLE }, settings.tokenDays);
      return { code: customer.code, name: customer.name, role: CUSTOMER_ROLE, token };
    },
  }),
];
