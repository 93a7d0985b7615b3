// Stock lines booked by hand, by goods code and by product code; printing; code histories and
// stocktaking ("Input/").
import { inputBookingActions } from './bookings';
import { codeActions } from './codes';
import { printActions } from './print';
import { productBlockActions } from './products';
import { productCodeActions } from './productcode';

export const inputActions = [...productBlockActions, ...inputBookingActions, ...productCodeActions, ...printActions, ...codeActions];
