// The voucher editor's product chooser: product classes, and products by class or text.
import { Host } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import { UploadProductListBody, type ProductClassReply, type UploadProductListReply } from '@erp/contract/vouchers';
import { defineAction } from '../../action';
import { chooserProducts, productClasses } from '../../stock/chooser';
import { clerkPages, HAND, PRODUCT_PICTURES } from './clerk-pages';

/**
 * The pages are those of the voucher editor and the picture list. HAND includes the voucher list,
 * so a user with that item alone can also use the chooser when editing an existing voucher.
 */
const CHOOSER = clerkPages(...HAND, ...PRODUCT_PICTURES);

export const chooserActions = [
  defineAction({
    path: Host.Material.upload_getProductClass,
    access: CHOOSER,
    body: EmptyBody,
    handler: ({ db }): Promise<ProductClassReply> => productClasses(db),
  }),
  defineAction({
    path: Host.Material.upload_getProductList,
    access: CHOOSER,
    body: UploadProductListBody,
    // The class and the search text go on as sent, so blank or partial values are for
    // chooserProducts to interpret.
    handler: ({ body, db }): Promise<UploadProductListReply> => chooserProducts(db, body.cccode, body.m_find),
  }),
];
