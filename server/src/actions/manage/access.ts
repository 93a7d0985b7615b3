// The manager's menu items whose pages send the actions of this family.
import { access } from '../../action';

/** "新增员工": the staff records and the older staff form. */
export const STAFF_ACCESS = access.staff({ items: [['管理', '20014']] });

/** "返工管理". */
export const REWORK_ACCESS = access.staff({ items: [['管理', '20002']] });

/**
 * "员工产量": the output totals, a worker's details and the review of supplementary entries that
 * the totals page opens; the query and clerk homes open the totals page from their own 20005.
 */
export const OUTPUT_ACCESS = access.staff({ items: [['管理', '20005'], ['查询', '20005'], ['材料扫码', '20005']] });

/** "员工产量(图表)" shares 20005; the production lists, opened by no menu, go with it. */
export const CHART_ACCESS = access.staff({ items: [['管理', '20005']] });

/** "删除产量". */
export const DELETION_ACCESS = access.staff({ items: [['管理', '20018']] });
