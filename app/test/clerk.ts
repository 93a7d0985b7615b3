// The clerk 3001 on the page harness, with a defaults entry of the scan store.
import { GLOBAL } from '@/global';
import type { VoucherDefaults } from '@/material/defaults';
import { ok, type Harness } from './pageHarness';

/**
 * Call it after startHarness, which resets GLOBAL, logs in worker 1001 and creates the replies
 * table that this fills. The entries go under the clerk's own code, so the full path to one is
 * settingdefault, '3001', then the two keys of entries.
 */
export function asClerk(t: Harness, entries: Record<string, Record<string, Partial<VoucherDefaults>>> = {}): void {
  GLOBAL.UserInfo = { code: '3001', name: '王文员', role: '材料扫码', token: 't-3001', makingname: '王文员', roles: '材料扫码' };
  GLOBAL.settingdefault = { '3001': entries };
  t.replies['Input/HuoMa_getProductList'] = ok(['M001|精梳棉布|米|YN', 'M003|树脂纽扣|粒|NN', 'T100|男士圆领T恤|件|YY']);
  t.replies['Input/HuoMa_BZc1c2'] = ok({ bz: '包装', c1: '批号', c2: '缸号' });
}

/**
 * Moves stock out: it names a produce order and leaves customer empty, the reverse of IN_ENTRY.
 */
export const OUT_ENTRY: Partial<VoucherDefaults> = {
  DepartMent: { code: 'D02', name: '仓库' },
  OutRoom: { code: 'W01', name: '原料仓' },
  OutRoomType: { code: '201', name: '生产领料' },
  VouchtypeOut: { code: '55', name: '材料领用单' },
  customer: '',
  produce: 'P2601',
  autoSave: false,
};
export const IN_ENTRY: Partial<VoucherDefaults> = {
  DepartMent: { code: 'D02', name: '仓库' },
  InRoom: { code: 'W01', name: '原料仓' },
  InRoomType: { code: '101', name: '采购入库' },
  VouchtypeIn: { code: '41', name: '采购入库单' },
  customer: 'S001|华纺面料厂',
  produce: '',
  autoSave: false,
};
