// Demo menu rights: every demo user of a module may see and open every item of that module's
// home menu, and the buttons outside the menus that their pages ask for.
import type { DemoSeed } from './index';

/** The item ids (`mid`) of each module's home menu, by the module name rights are kept under. */
export const MENU_ITEMS = {
  管理: ['20003', '20002', '20004', '20017', '20014', '20018', '20015', '20001', '20005', '20006', '30011', '30012', '30005', '40001'],
  查询: ['30006', '30007', '30010', '30008', '30009', '30016', '30011', '30012', '40001', '20005', '30015', '30014'],
  材料出库: [
    '30004', '30005', '30003', '40022', '40023', '40024', '30001', '30002', '40009', '40010',
    '40011', '40012', '40002', '40001', '40013', '40035', '40005',
    '40004', '40003', '40014',
    '40020', '40017', '40021', '40018', '40025', '40026', '40027', '40028', '40019',
    '40030', '40031', '40032', '40033', '40034', '20006', '20015', '20005',
    '40029', '40007',
    '40008', '30015', '30014', '20011',
  ],
  厨师: ['40001', '40002'],
} as const;

/** Buttons outside the menus: new customer of the task page; receipts, payments and new products. */
export const EXTRA_BUTTONS = {
  管理: ['20016'],
  查询: ['30017', '30018', '30004'],
} as const;

type RightModuleName = keyof typeof MENU_ITEMS;

/** Which demo accounts are granted every item of which modules. */
export const DEMO_RIGHTS: Record<string, RightModuleName[]> = {
  '2001': ['管理'],
  '3001': ['材料出库'],
  '4001': ['查询'],
  '5001': ['厨师'],
  '9001': ['管理', '查询'],
};

export const seedRights: DemoSeed = async (db) => {
  const rows = new Map<string, { staff_code: string; module: string; mid: string }>();
  const grant = (staff: string, module: string, mids: readonly string[]) => {
    for (const mid of mids) rows.set(`${staff}/${module}/${mid}`, { staff_code: staff, module, mid });
  };
  for (const [staff, modules] of Object.entries(DEMO_RIGHTS)) {
    for (const module of modules) {
      grant(staff, module, MENU_ITEMS[module]);
      if (module in EXTRA_BUTTONS) grant(staff, module, EXTRA_BUTTONS[module as keyof typeof EXTRA_BUTTONS]);
    }
  }
  // The clerk's record and voucher pages ask the query module's receipt, payment and new-product buttons.
  grant('3001', '查询', EXTRA_BUTTONS.查询);
  // The clerk's new-task page adds customers by the manager's button.
  grant('3001', '管理', ['20016']);
  await db.insertInto('staff_right').values([...rows.values()]).execute();
};
