// Where the order pages lead: the read-only order, its undelivered goods, and the order editor.
// Every value is URL-encoded into its link; the page frame decodes a page's query once.
const enc = encodeURIComponent;

/** One order read-only, for a "customer" (whose tab passes the name "None") or a "master". */
export const orderDetailLink = (number: string, visitor: 'customer' | 'master', cname: string): string =>
  '/pages/ordermanage/showdetailorder/showdetailorder?number=' + enc(number) + '&visitor=' + visitor + '&cname=' + enc(cname);

export const notDeliverDetailLink = (number: string): string => '/pages/ordermanage/notdeliverdetail/notdeliverdetail?number=' + enc(number) + '&visitor=customer';

/** The shop's order editor for one product, of an order or of the customer's open order. */
export const orderEditorLink = (ccode: string, cnumber?: string): string =>
  '/pages/ordermanage/showdetail/showdetail?ccode=' + enc(ccode) + (cnumber === undefined ? '' : '&cnumber=' + enc(cnumber));
