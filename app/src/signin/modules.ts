// The cards of the module choice page, by role part.
export interface ModuleCard {
  name: string;
  detial: string;
}

/**
 * Keys are matched whole against a single role part, so a joined role must be split before the
 * lookup.
 */
export const moldels: Readonly<Record<string, ModuleCard>> = {
  计件: { name: '计件扫码', detial: '员工扫码，查进度查工资，质检核查，员工订餐查餐，员工查产量和效率' },
  管理: { name: '车间管理', detial: '管理分配工序，查所有员工产量工资、改工票数和质检登记，OA登记，查生产流水和情况进度，查员工订餐' },
  材料扫码: { name: '文员录入', detial: '录入并查询所有基础资料，扫描或录入出入库单据并打印，录入生产单据，并查询所有资料；制ERP出入库核实单据' },
  查询: { name: '综合查询', detial: '查所有基础资料，查财务报表，查订单情况和欠款情况，查所有出入库情况和库存，查员工考勤和订餐，安排工作' },
  厨师: { name: '餐师专用', detial: '专用快速查询员工订餐消费、给员工实地实时验餐' },
};

const NOT_YET: ModuleCard = { name: '暂无', detial: '暂未上线模块' };

export function moduleCard(part: string): ModuleCard {
  // The own-key test keeps inherited names such as "constructor" from returning something that is
  // no card.
  return Object.hasOwn(moldels, part) ? moldels[part] : NOT_YET;
}
