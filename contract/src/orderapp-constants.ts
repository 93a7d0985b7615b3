// The shop's fixed values that both sides read. Apart from the family's schemas, so that the
// client, which shows them, loads no schema code.

// --- Catalogue ---

/** A category's `ctype` for a product class; any other value is a sale type. */
export const CATEGORY_CLASS = 'class';
/** The `ctype` of every sale-type category: the client keys categories by `ctype` + `ccode`. */
export const CATEGORY_SALE = 'sale';

// --- Messages ---

/** `msgtype` of a message: written by the customer, or a reply of the factory. */
export const MSG_FROM_CUSTOMER = 0;
export const MSG_FROM_FACTORY = 1;
/** `msgstate` of a withdrawn message. */
export const MSG_WITHDRAWN = 2;
/** `who` of `GetCustomerMessage`: which side asks. */
export type MessageSide = 'customer' | 'producer';

// --- Pictures ---

/** The picture kinds an upload may name, each its own record field. */
export const PICTURE_KINDS = ['product', 'promotion', 'swiper', 'swiperdetail'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];
/** The path the pictures are served under, after the server's address. */
export const PICTURE_BASE = '/uploads/images/';
/** The small copy of a picture the catalogue loads: its name is the picture's with this ending. */
export const THUMBNAIL_SUFFIX = '.s.jpg';
/** The largest picture file an upload may carry. */
export const PICTURE_MAX_BYTES = 4 * 1024 * 1024;
/** The upload's path after "/api/" on the picture relay (the ERP server itself by default). */
export const PICTURE_UPLOAD_PATH = 'Login/UpLoadImg';
