// The clerk's home menu (module "材料扫码"), in drawing order. Items sharing an id are shown by one
// right; an item without a page answers "功能正在开发中".
import type { MenuGroup } from '@/components/xxmenu2/menu';
import { MANAGER_HOME, type RoleHomeSettings } from '@/components/rolehome/rolehome';

export const CLERK_TITLE = 'QuorvelERP手机系统-文员录入';

/** The manager's home but for its rights' name ("材料出库", not the role "材料扫码") and a failed check told in a dialog. */
export const CLERK_HOME: RoleHomeSettings = { ...MANAGER_HOME, modelName: '材料出库', powerFailure: 'msgbox' };

/**
 * The stock query is offered in three groups under one id, so a single right shows or hides all
 * three together. It has no `name` because the number in front differs by group (7, 4 and 9); each
 * use spreads it into a new object and adds its own. A change of the page or note here reaches all
 * three places.
 */
const STOCK_QUERY = { mid: '40005', value: '/pages_query/query/Custock/Custock', note: '库存综合查询' };

/**
 * The numbers in the names are plain text, not taken from the position, so adding or moving an
 * item means editing its neighbours' names by hand. In the voucher links `selecttype` is the
 * direction and `qrcodetype` the code kind. Defaults are kept per user, direction and kind, so
 * 40011 (货码) and 40002 (序列号) both book in but remember separate choices. The kind also picks the
 * page that follows a scanning start: `nextPage` sends 商品码 to `newstock_spm`, 序列号, 货码 and 内部物流码 to
 * `newstock`, and has no page for another spelling.
 */
export const CLERK_MENU: readonly MenuGroup[] = [
  {
    group: '基础档案资料',
    menu: [
      { mid: '30004', name: '1. 产品资料', value: '/pages_query/query/customerinfo/customerinfo?type=产品资料', note: '产品资料信息、色码分配情况' },
      { mid: '30005', name: '2. 产品工价', value: '/pages_query/query/showProductUnitInfo/showProductUnitInfo', note: '查询产品工序、工价、打工价' },
      { mid: '30003', name: '3. 员工资料', value: '/pages_query/query/customerinfo/customerinfo?type=员工资料', note: '查询员工信息及图片' },
      { mid: '40022', name: '4. 颜色资料', value: '/pages_query/query/customerinfo/customerinfo?type=颜色档案', note: '查询并录入颜色库' },
      { mid: '40023', name: '5. 尺码资料', value: '/pages_query/query/customerinfo/customerinfo?type=尺码档案', note: '查询并录入尺码库' },
      { mid: '40024', name: '6. 工序资料', value: '/pages_query/query/customerinfo/customerinfo?type=工序档案', note: '查询并录入工序库' },
      { mid: '30001', name: '7. 客户资料', value: '/pages_query/query/customerinfo/customerinfo?type=客户资料', note: '查询明细情况、录入收款单' },
      { mid: '30002', name: '8. 供方资料', value: '/pages_query/query/customerinfo/customerinfo?type=供应商资料', note: '查询供方明细情况、录入收款单' },
      { mid: '40009', name: '9. 产品图片', value: '/pages/material/orderproductlist/orderproductlist', note: '消息平台产品图片上传', navtype: 'redirect' },
      { mid: '40010', name: '10. 其他图片上传', value: '/pages/material/otherimglist/otherimglist', note: '轮播广告、促销图片上传' },
    ],
  },
  {
    group: '新增单据：序列号采集',
    menu: [
      { mid: '40011', name: '1. 序号扫码入库/绑序', value: '/pages/material/setting/setting?selecttype=in&qrcodetype=货码', note: '选色码并绑定供方唯一码入库' },
      { mid: '40012', name: '2. 序号手工出库', value: '/pages/material/setting/setting?selecttype=out&qrcodetype=货码', note: '自由选择产品色码出库' },
      { mid: '40002', name: '3. 序号扫码入库/计划', value: '/pages/material/setting/setting?selecttype=in&qrcodetype=序列号', note: '计划入库单生成实际入库单' },
      { mid: '40001', name: '4. 序号扫码出库', value: '/pages/material/setting/setting?selecttype=out&qrcodetype=序列号', note: '使用序列号扫码，填数量或者自动保存' },
      { mid: '40013', name: '5. 序号扫码查询', value: '/pages_manage/manage/scan/scan?next=materialscode&title=序列号出入库历史', note: '快速查询指定序列号的出入库明细' },
      { mid: '40035', name: '6. 序号盘点', value: '/pages_manage/manage/inventory/inventory', note: '序号盘点' },
      { ...STOCK_QUERY, name: '7. 库存查询' },
    ],
  },
  {
    group: '新增单据：物流码采集',
    menu: [
      { mid: '40004', name: '1. 物流码扫码入库', value: '/pages/material/setting/setting?selecttype=in&qrcodetype=内部物流码', note: '使用内部物流码录入扫码入库' },
      { mid: '40003', name: '2. 物流码扫码出库', value: '/pages/material/setting/setting?selecttype=out&qrcodetype=内部物流码', note: '使用内部物流码录入扫码出库' },
      { mid: '40014', name: '3. 物流码扫码查询', value: '/pages_manage/manage/scan/scan?next=productcode&title=物流码出入库历史', note: '查询指定物流码的出入库明细' },
      { ...STOCK_QUERY, name: '4. 库存查询' },
    ],
  },
  {
    group: '新增单据：手工单据录入',
    menu: [
      { mid: '40020', name: '1. 手工入库(交叉)', value: '/pages/material/setformakevoucher/setformakevoucher?selecttype=in&qrcodetype=序列号', note: '手动制作材料入库单据' },
      { mid: '40017', name: '2. 手工出库(交叉)', value: '/pages/material/setformakevoucher/setformakevoucher?selecttype=out&qrcodetype=序列号', note: '手动制作材料入库单据' },
      { mid: '40021', name: '3. 手工入库(列表)', value: '/pages/material/setting/setting?selecttype=in&qrcodetype=商品码', note: '手动制作材料入库单据' },
      { mid: '40018', name: '4. 手工出库(列表)', value: '/pages/material/setting/setting?selecttype=out&qrcodetype=商品码', note: '手动制作材料入库单据' },
      { mid: '40025', name: '5. 应收单录入', value: '/pages/material/setformakevoucher/setformakevoucher?selecttype=in&qrcodetype=内部物流码', note: '客户非直接交易金额的增加' },
      { mid: '40026', name: '6. 收款单录入', value: '', note: '客户金额的入账' },
      { mid: '40027', name: '7. 应付单录入', value: '', note: '供应商非直接交易金额的增加' },
      { mid: '40028', name: '8. 付款单录入', value: '', note: '供应商金额的入账' },
      { ...STOCK_QUERY, name: '9. 库存查询' },
      { mid: '40019', name: '11. 单据查询', value: '/pages/material/voucherlist/voucherlist', note: '单据查询' },
    ],
  },
  {
    group: '新增单据：工资系统录入',
    menu: [
      { mid: '40030', name: '1. 工价表录入', value: '', note: '产品工序的分配和工价的定义' },
      { mid: '40031', name: '2. 生产制单录入', value: '', note: '裁床实裁数量的录入,分订单号和床号以及生产单号' },
      { mid: '40032', name: '3. 生产制单打印', value: '', note: '生产制单货卡二维码打印' },
      { mid: '40033', name: '4. 员工产量补录', value: '', note: '特殊员工产量的补充' },
      { mid: '40034', name: '5. 手工返工单录入', value: '', note: '登记车间员工的返工情况' },
      { mid: '20006', name: '6. 生产情况', value: '/pages_query/query/ProductionInfo/ProductionInfo', note: '生产情况综合查询' },
      { mid: '20015', name: '7. 生产流水', value: '/pages_query/query/ProduceRum/ProduceRum', note: '指定订单号生产进度和明细' },
      { mid: '20005', name: '8. 员工产量', value: '/pages_manage/manage/personnelout/personnelout', note: '查询员工指定时间段产量' },
    ],
  },
  {
    group: '订单管理',
    menu: [
      { mid: '40029', name: '1. 订单录入', value: '', note: '客户订单,供应商订单或加工商订单的录入' },
      { mid: '40007', name: '2. 订单审核', value: '/pages/material/orderlist/orderlist', note: '销售平台订单审核' },
    ],
  },
  {
    group: 'OA及其它',
    menu: [
      { mid: '40008', name: '客户留言', value: '/pages/material/customermsglist/customermsglist', note: '销售平台客户留言处理' },
      { mid: '30015', name: '安排事务', value: '/pages/workcheck/workprocess/workprocess', note: '事务安排处理' },
      { mid: '30014', name: '进度查询', value: '/pages/workcheck/workquery/workquery', note: '事务完成情况的查询' },
      { mid: '20011', name: '新建事务', value: '/pages/workcheck/newwork/newwork', note: '内部事务OA使用' },
    ],
  },
];
