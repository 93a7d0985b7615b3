// The chef's home: its menu, and how it differs from the manager's home. It marks its items by
// the user's rights but keeps a group left empty, and opens an item at once: the server checks the
// right of each page's actions itself.
import type { MenuGroup } from '@/components/xxmenu2/menu';
import { MANAGER_HOME, type RoleHomeSettings } from '@/components/rolehome/rolehome';

export const CHEF_TITLE = 'QuorvelERP手机系统-食堂管理';

export const CHEF_MENU: readonly MenuGroup[] = [
  {
    group: '食堂管理',
    menu: [
      { mid: '40001', name: '订餐查询', value: '/pages/restaurantManage/totalquery/totalquery', note: '订餐相关信息查询' },
      { mid: '40002', name: '验餐码', value: '/pages/restaurantManage/orderqrcode/orderqrcode', note: '生成验餐二维码' },
    ],
  },
];

export const CHEF_HOME: RoleHomeSettings = {
  ...MANAGER_HOME,
  modelName: '厨师',
  asksRight: false,
  honoursRedirect: false,
  dropsEmptyGroups: false,
  powerFailure: 'msgbox',
  tellsUnbuilt: false,
};
