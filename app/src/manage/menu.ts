// The manager's home menu, in drawing order. Items sharing an id are shown by one right.
import type { MenuGroup } from '@/components/xxmenu2/menu';

/**
 * Holds the home page's title and its menu as plain data: two groups, the first mostly for daily
 * entry work and the second for queries. An item's `value` is the route it leads to, with any
 * query already attached. Several items share the scan page and differ only in `next` and `title`.
 */
export const MANAGER_TITLE = 'QuorvelERP手机系统-车间管理';

/**
 * A `next` in a scan link must be a key of HUB_ROUTES in codeTools.ts, or the hub does nothing
 * with the code. For example, `next=fastenter` finds a route that has the server check the code
 * and then relaunches into the fast entry page. `mid` is no unique key: 20005 appears twice in one
 * group and 20015 once in each, so a lookup by it can match two items.
 */
export const MANAGER_MENU: readonly MenuGroup[] = [
  {
    group: '日常业务',
    menu: [
      { mid: '20003', name: '分配工序', value: '/pages_manage/manage/process/process', note: '为员工分配工序及查询' },
      { mid: '20002', name: '返工管理', value: '/pages_manage/manage/rework/rework', note: '登记返工明细和返工完工情况' },
      { mid: '20004', name: '改工票数', value: '/pages_manage/manage/scan/scan?next=changecount&title=改工票数', note: '修改工票数' },
      { mid: '20017', name: '快速录入', value: '/pages_manage/manage/scan/scan?next=fastenter&title=快速录入', note: '扫码后在总数内自由输入数量' },
      { mid: '20014', name: '新增员工', value: '/pages_manage/manage/newworker/newworkerup', note: '员工资料管理', navtype: 'redirect' },
      { mid: '20018', name: '删除产量', value: '/pages_manage/manage/delwork/delwork', note: '员工产量删除', navtype: 'redirect' },
      { mid: '20015', name: '生产进度', value: '/pages_manage/manage/productpro/productpro', note: '生产进度' },
    ],
  },
  {
    group: '跟踪查询',
    menu: [
      { mid: '20001', name: '每箱进度', value: '/pages_manage/manage/scan/scan?next=coderate&title=二维码进度', note: '查询每箱完工人员和时间' },
      { mid: '20005', name: '员工产量', value: '/pages_manage/manage/personnelout/personnelout', note: '查询员工指定时间段产量' },
      { mid: '20005', name: '员工产量(图表)', value: '/pages_manage/manage/queryoutput/queryoutput', note: '图表方式查询员工产量' },
      { mid: '20006', name: '生产情况', value: '/pages_query/query/ProductionInfo/ProductionInfo', note: '生产情况综合查询' },
      { mid: '20015', name: '生产流水', value: '/pages_query/query/ProduceRum/ProduceRum', note: '指定订单号生产进度和明细' },
      { mid: '30011', name: '员工工资', value: '/pages_query/query/Namejjgz/Namejjgz', note: '查询员工工资' },
      { mid: '30012', name: '员工考勤', value: '/pages_query/query/Attendance/Attendance', note: '查询员工考勤' },
      { mid: '30005', name: '产品工价', value: '/pages_query/query/showProductUnitInfo/showProductUnitInfo', note: '查询产品工序、工价、打工价' },
      { mid: '40001', name: '订餐查询', value: '/pages/restaurantManage/totalquery/totalquery', note: '订餐相关信息查询' },
    ],
  },
];
