// Customers added from the new-task page's "+", which opens only for the manager's button 20016,
// and customers and suppliers added on the base records page. No kind is sent: the class tells.
import { Host } from '@erp/contract';
import { ClickNewWorkCustomerBody, GetNewCustomerCodeBody, type ClickNewWorkCustomerReply, type GetNewCustomerCodeReply } from '@erp/contract/tasks';
import { access, defineAction, type MenuItemRef } from '../../action';
import { listAccess } from '../../list-access';
import { RECORD_ITEM } from '../../records/items';
import { addParty, kindOfClass, nextPartyCode } from '../../records/parties';

/** The clerk's new-customer page: its right is kept under the manager's module. */
export const NEW_CUSTOMER: MenuItemRef = ['材料扫码', '20016', '管理'];

const PARTIES = listAccess({
  客户: access.staff({ items: [NEW_CUSTOMER, ...RECORD_ITEM.customers] }),
  供应商: access.staff({ items: RECORD_ITEM.suppliers }),
});

export const customerActions = [
  defineAction({
    path: Host.Manage.GetNewCustomerCode,
    access: PARTIES.access,
    body: GetNewCustomerCodeBody,
    handler: ({ db }): Promise<GetNewCustomerCodeReply> => nextPartyCode(db),
  }),

  defineAction({
    path: Host.Manage.ClickNewWorkCustomer,
    access: PARTIES.access,
    write: true,
    body: ClickNewWorkCustomerBody,
    handler: async ({ body, db, dialect, token }): Promise<ClickNewWorkCustomerReply> => {
      const kind = await kindOfClass(db, body.cccode);
      await PARTIES.check(kind, db, token);
      await addParty(db, dialect, kind, { code: body.ccode, name: body.cname, classCode: body.cccode, phone: body.cphone });
      return true;
    },
  }),
];
