// Customers added from the new-task page's "+", which opens only for the manager's button 20016.
import { Host } from '@erp/contract';
import { ClickNewWorkCustomerBody, GetNewCustomerCodeBody, type ClickNewWorkCustomerReply, type GetNewCustomerCodeReply } from '@erp/contract/tasks';
import { access, defineAction, type MenuItemRef } from '../../action';
import { addCustomer, nextCustomerCode } from '../../tasks/customers';

/** The clerk's new-customer page: its right is kept under the manager's module. */
export const NEW_CUSTOMER: MenuItemRef = ['材料扫码', '20016', '管理'];

const NEW_CUSTOMER_PAGE = access.staff({ items: [NEW_CUSTOMER] });

export const customerActions = [
  defineAction({
    path: Host.Manage.GetNewCustomerCode,
    access: NEW_CUSTOMER_PAGE,
    body: GetNewCustomerCodeBody,
    handler: ({ db }): Promise<GetNewCustomerCodeReply> => nextCustomerCode(db),
  }),

  defineAction({
    path: Host.Manage.ClickNewWorkCustomer,
    access: NEW_CUSTOMER_PAGE,
    write: true,
    body: ClickNewWorkCustomerBody,
    handler: async ({ body, db }): Promise<ClickNewWorkCustomerReply> => {
      await addCustomer(db, { code: body.ccode, name: body.cname, classCode: body.cccode, phone: body.cphone ?? '' });
      return true;
    },
  }),
];
