// Stock lines booked by hand, by goods code and by product code; printing; code histories and
// stocktaking; hand-made vouchers and the voucher list ("Input/").
import { inputBookingActions } from './bookings';
import { codeActions } from './codes';
import { handmadeActions } from './handmade';
import { printActions } from './print';
import { productBlockActions } from './products';
import { productCodeActions } from './productcode';
import { recordInputActions } from './records';
import { voucherListActions } from './voucherlist';

export const inputActions = [...productBlockActions, ...inputBookingActions, ...productCodeActions, ...printActions, ...codeActions, ...handmadeActions, ...voucherListActions, ...recordInputActions];
