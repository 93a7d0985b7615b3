// The modules a login can lead to. A user's role string joins the modules they may use with "|".
export const MODULES = ['计件', '管理', '材料扫码', '查询', '厨师', '订货'] as const;
export type ModuleName = (typeof MODULES)[number];

/** Menu rights are asked under these names; the clerk's module is "材料出库" there. */
export const RIGHT_MODULES = ['管理', '查询', '材料出库', '厨师'] as const;
export type RightModule = (typeof RIGHT_MODULES)[number];

export function roleParts(role: string): string[] {
  return role.split('|').filter((part) => part !== '');
}
