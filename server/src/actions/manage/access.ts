// Who may call the staff, rework, output and correction actions: the items whose pages send them.
import { access } from '../../action';
import { MANAGE_ITEM, SHARED_ITEM } from '../../production/menu-items';

/** "新增员工": the staff records and the older staff form. */
export const STAFF_ACCESS = access.staff({ items: [MANAGE_ITEM.newStaff] });

export const REWORK_ACCESS = access.staff({ items: [MANAGE_ITEM.rework] });

/**
 * "员工产量": the output totals, a worker's details and the review of supplementary entries that
 * the totals page opens; the query and clerk homes open the totals page from their own 20005.
 */
export const OUTPUT_ACCESS = access.staff({ items: [MANAGE_ITEM.output, SHARED_ITEM.queryOutput, SHARED_ITEM.clerkOutput] });

/** "员工产量(图表)" shares 20005; the production lists, opened by no menu, go with it. */
export const CHART_ACCESS = access.staff({ items: [MANAGE_ITEM.output] });

export const DELETION_ACCESS = access.staff({ items: [MANAGE_ITEM.deleteOutput] });
