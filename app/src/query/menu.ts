// The query home: its menu in drawing order, and where it differs from the manager's home. Items
// sharing an id are shown by one right, and a tap on either asks that id.
import type { MenuGroup } from '@/components/xxmenu2/menu';
import { MANAGER_HOME, type RoleHomeSettings } from '@/components/rolehome/rolehome';

export const QUERY_TITLE = 'QuorvelERP手机系统-信息查询';

/** Every item is pushed above the home; a failed right check shows its text in a dialog; the login line is read on every show. */
export const QUERY_HOME: RoleHomeSettings = {
  ...MANAGER_HOME,
  modelName: '查询',
  honoursRedirect: false,
  powerFailure: 'msgbox',
  refreshesOnShow: true,
};

export const QUERY_MENU: readonly MenuGroup[] = [
  {
    group: '业务往来',
    menu: [
      { mid: '30006', name: '订单情况', value: '/pages_query/query/ordercontrol/ordercontrol', note: '查客户或供方订单或合同的完成情况及金额' },
      { mid: '30007', name: '交易欠款', value: '/pages_query/query/Arrears/Arrears', note: '指定客户或供方的欠款统计和明细' },
      { mid: '30010', name: '出入库情况', value: '/pages_query/query/Warehouse/Warehouse', note: '查询所有出入库单据的统计和明细情况' },
      { mid: '30010', name: '单据情况', value: '/pages_query/query/Warehouse/voucherlist', note: '查询所有出入库单据的统计和明细情况' },
      { mid: '30008', name: '查库存(列表)', value: '/pages_query/query/Custock/Custock', note: '库存综合查询' },
      { mid: '30008', name: '查库存(交叉)', value: '/pages_query/query/NewCustock/NewCustock', note: '库存交叉综合查询' },
    ],
  },
  {
    group: '生产相关',
    menu: [
      { mid: '30009', name: '生产情况', value: '/pages_query/query/ProductionInfo/ProductionInfo', note: '按时间段查询生产情况' },
      { mid: '30016', name: '生产流水', value: '/pages_query/query/ProduceRum/ProduceRum', note: '指定订单号生产进度和明细' },
      { mid: '30016', name: '生产进度', value: '/pages_manage/manage/productpro/productpro', note: '指定订单号生产进度和明细' },
      { mid: '30011', name: '员工工资', value: '/pages_query/query/Namejjgz/Namejjgz', note: '查询员工工资' },
      { mid: '30012', name: '员工考勤', value: '/pages_query/query/Attendance/Attendance', note: '查询员工考勤' },
      { mid: '40001', name: '订餐查询', value: '/pages/restaurantManage/totalquery/totalquery', note: '查询订餐信息' },
      { mid: '20005', name: '员工产量', value: '/pages_manage/manage/personnelout/personnelout', note: '查询员工指定时间段产量' },
    ],
  },
  {
    group: 'OA',
    menu: [
      { mid: '30015', name: '安排事务', value: '/pages/workcheck/workprocess/workprocess', note: '事务安排处理' },
      { mid: '30014', name: '进度查询', value: '/pages/workcheck/workquery/workquery', note: '事务完成情况的查询' },
    ],
  },
];
