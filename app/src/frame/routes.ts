// The application's pages, in their fixed order; the first is the entry page.
import { AppConfig } from '../config';
import { TAB_BAR } from './tabbar';

/**
 * One page as the navigation code sees it. The flags are worked out once from the route's path
 * when the module loads, so a page changes its behaviour by changing the sets below, not the list.
 */
export interface PageRoute {
  /**
   * Path below the source folder, without a leading slash or the .vue ending. parseLink yields the
   * same form and loadPage builds the file name from it, so case and spelling must match the file
   * exactly.
   */
  route: string;
  /** A root page: the back key on it does not go back. */
  isQuit: boolean;
  /** One of the shop's tab pages: shown by switching tabs, never pushed. */
  isTabBar: boolean;
  /** Only one page keeps the system's own title bar. */
  systemTitleBar: boolean;
}

/**
 * Derived from the tab bar, so a tab added there becomes a tab page and a root page at once. Its
 * path must also stand in ROUTE_LIST, or findRoute will not know it and switchTab will refuse it.
 */
const TABS = new Set<string>(TAB_BAR.map((tab) => tab.pagePath));
/** The login page and the shop's tab pages. */
const QUIT = new Set(['pages/login/login', ...TABS]);
/**
 * Compared with the whole path: if the page moves, this must change with its list entry, or no
 * page gets the flag.
 */
const SYSTEM_TITLE_BAR = 'pages/handle/passweek_data/passweek_data';

/**
 * A new page needs an entry here and a file at the same path under pages, pages_manage or
 * pages_query, the folders that loadPage searches. The const assertion keeps each path as a
 * literal type; without it RouteName would widen to plain string and misspelt routes would
 * compile.
 */
const ROUTE_LIST = [
  'pages/login/login',
  'pages/exp/demo',
  'pages/login/Privacy',
  'pages/modelchange/modelchange',
  'pages/workcheck/newcustomer/newcustomer',
  'pages/workcheck/workquery/workquery',
  'pages/workcheck/newwork/newwork',
  'pages/workcheck/workprocess/workprocess',
  'pages/login/setting',
  'pages/restaurantManage/index/index',
  'pages/restaurantManage/totalquery/totalquery',
  'pages/restaurantManage/orderqrcode/orderqrcode',
  'pages/handle/index/index',
  'pages/handle/queryattendance/queryattendance',
  'pages/handle/restaurant/restaurant',
  'pages/handle/daysum/daysum',
  'pages/handle/search/search',
  'pages/handle/allwork/allwork',
  'pages/handle/unusual/unusual',
  'pages/handle/scan/scan',
  'pages/handle/reworkregister/reworkregister',
  'pages/handle/reworktaskback/reworktaskback',
  'pages/handle/ordermealsquery/ordermealsquery',
  'pages/handle/additionalrecording/additionalrecording',
  'pages/modifypassword/modifypassword',
  'pages/material/index/index',
  'pages/material/voucherlist/voucherlist',
  'pages/material/newbill/newbill',
  'pages/material/setting/setting',
  'pages/material/makevoucher/makevoucher',
  'pages/material/makevoucher/selectproduct',
  'pages/material/setformakevoucher/setformakevoucher',
  'pages/material/uploadimg/uploadimg',
  'pages/material/newstock/newstock',
  'pages/material/newstock/newstock_spm',
  'pages/material/replytomsg/replytomsg',
  'pages/material/customermsglist/customermsglist',
  'pages/material/orderproductlist/orderproductlist',
  'pages/material/checkvoucher/checkvoucher',
  'pages/material/checkvoucher/selectvouchertype',
  'pages/material/showvoucherdetail/showvoucherdetail',
  'pages/material/orderlist/orderlist',
  'pages/material/otherimglist/otherimglist',
  'pages/ordermanage/index/index',
  'pages/ordermanage/order/order',
  'pages/ordermanage/modifypw/modifypw',
  'pages/ordermanage/showdetail/showdetail',
  'pages/ordermanage/showdetail/productdetail',
  'pages/ordermanage/listbydept/listbydept',
  'pages/ordermanage/msg/msg',
  'pages/ordermanage/my/my',
  'pages/ordermanage/notdelivered/notdelivered',
  'pages/ordermanage/notdeliverdetail/notdeliverdetail',
  'pages/ordermanage/showdetailorder/showdetailorder',
  'pages/ordermanage/transactiondetails/transactiondetails',
  'pages/webview/webview',
  'pages/handle/passweek_data/passweek_data',
  'pages_manage/manage/querycode/querycode',
  'pages_manage/manage/coderate/coderate',
  'pages_manage/manage/process/process',
  'pages_manage/manage/newworker/newworker',
  'pages_manage/manage/newworker/newworkerup',
  'pages_manage/manage/delwork/delwork',
  'pages_manage/manage/changecount/changecount',
  'pages_manage/manage/productpro/productpro',
  'pages_manage/manage/index/index',
  'pages_manage/manage/speed/speed',
  'pages_manage/manage/fastenter/fastenter',
  'pages_manage/manage/delete/delete',
  'pages_manage/manage/queryoutput/queryoutput',
  'pages_manage/manage/productout/productout',
  'pages_manage/manage/personnelout/personnelout',
  'pages_manage/manage/personnelout/staffsupplement',
  'pages_manage/manage/personneloutdetail/personneloutdetail',
  'pages_manage/manage/rework/rework',
  'pages_manage/manage/reworkregister/reworkregister',
  'pages_manage/manage/reworktaskback/reworktaskback',
  'pages_manage/manage/scan/scan',
  'pages_manage/manage/inventory/inventory',
  'pages_query/query/index/index',
  'pages_query/query/producerumdetail/producerumdetail',
  'pages_query/query/ProduceRum/ProduceRum',
  'pages_query/query/showProductUnitInfo/showProductUnitInfo',
  'pages_query/query/newbill/newbill',
  'pages_query/query/Namejjgz/Namejjgz',
  'pages_query/query/Attendance/Attendance',
  'pages_query/query/ProductionInfo/ProductionInfo',
  'pages_query/query/customerinfo/customerinfo',
  'pages_query/query/ordercontrol/ordercontrol',
  'pages_query/query/Arrears/Arrears',
  'pages_query/query/Custock/Custock',
  'pages_query/query/Warehouse/Warehouse',
  'pages_query/query/Warehouse/voucherlist',
  'pages_query/query/Warehouse/makevoucher',
  'pages_query/query/NewCustock/NewCustock',
] as const;

/**
 * The union of the listed paths, so the compiler follows the list without a second copy to
 * maintain.
 */
export type RouteName = (typeof ROUTE_LIST)[number];

/**
 * Keeps the list's order. For example, pages/login/login gets isQuit true and isTabBar false,
 * while the tab page pages/ordermanage/my/my gets both true, because QUIT includes the tabs.
 */
export const ROUTES: readonly PageRoute[] = ROUTE_LIST.map((route) => ({
  route,
  isQuit: QUIT.has(route),
  isTabBar: TABS.has(route),
  systemTitleBar: route === SYSTEM_TITLE_BAR,
}));

/**
 * The value comes from the configuration, not from the first place in the list. The annotation
 * makes compilation fail when the configured path is not a listed route, which works because
 * AppConfig is itself declared as const.
 */
export const ENTRY_PAGE: RouteName = AppConfig.entryPage;

/**
 * Holds the same objects as ROUTES, keyed by path, so that a lookup need not scan the list.
 */
const byName = new Map(ROUTES.map((r) => [r.route, r]));

/**
 * Expects a parsed route: a link with a leading slash or a query finds nothing. Undefined means an
 * unknown page, which createEntry turns into a "not found" rejection and preload ignores.
 */
export function findRoute(route: string): PageRoute | undefined {
  return byName.get(route);
}
