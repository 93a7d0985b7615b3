// Stock vouchers booked by scanning ("Material/").
import { materialLineActions } from './lines';
import { scanningActions } from './scanning';
import { settingActions } from './setting';
import { voucherActions } from './vouchers';

export const materialActions = [...settingActions, ...voucherActions, ...scanningActions, ...materialLineActions];
