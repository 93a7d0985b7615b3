// Stock vouchers booked by scanning, the voucher audit path and the product chooser ("Material/").
import { auditPathActions } from './audit-path';
import { chooserActions } from './chooser';
import { materialLineActions } from './lines';
import { scanningActions } from './scanning';
import { settingActions } from './setting';
import { voucherActions } from './vouchers';

export const materialActions = [...settingActions, ...voucherActions, ...scanningActions, ...materialLineActions, ...auditPathActions, ...chooserActions];
