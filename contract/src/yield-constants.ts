// The outcomes of a booking ("/Yield/Entering") that the booking screen tells apart. Constants of
// a family live apart from its schemas, so that the client, which reads them, loads no schema code.
export const ENTERING_BOOKED = '0';
export const ENTERING_CONFIRM = '1001';
export const ENTERING_QUANTITY = '1002';
