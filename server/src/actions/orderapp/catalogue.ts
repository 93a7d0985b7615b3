// The shop's home and catalogue: promotions, banners, categories and products.
import { Host } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import { CATEGORY_CLASS, ProductClassBody, ShopProductListBody } from '@erp/contract/orderapp';
import { defineAction } from '../../action';
import { banners, categories, promotions, shopProducts, type ProductQuery } from '../../shop/catalogue';
import { CUSTOMER_ONLY, shopPages } from './shop-pages';

/** By class when a class is named, else by sale type, else by the text ("" lists all). */
function productQuery(body: ShopProductListBody): ProductQuery {
  // The test is for undefined, not for emptiness: a `ccode` of '' still makes a class query, with
  // an empty class. A class also wins over a `ctype` or `filter` sent with it.
  if (body.ccode !== undefined) return { classCode: body.ccode.trim() };
  // `CATEGORY_CLASS` is not taken as a sale type; a body with it and no `ccode` falls through to
  // the text.
  if (body.ctype !== undefined && body.ctype !== CATEGORY_CLASS) return { saleType: body.ctype.trim() };
  // The text is not trimmed, unlike the class and the sale type above.
  return { text: body.filter ?? '' };
}

export const catalogueActions = [
  defineAction({
    path: Host.OrderApp.GetPromotionList,
    access: shopPages('otherPictures'),
    body: EmptyBody,
    handler: ({ db }) => promotions(db),
  }),
  defineAction({
    path: Host.OrderApp.GetSwiperInfo,
    access: shopPages('otherPictures'),
    body: EmptyBody,
    handler: ({ db }) => banners(db),
  }),
  defineAction({
    path: Host.OrderApp.getAppProductClass,
    access: CUSTOMER_ONLY,
    body: ProductClassBody,
    handler: ({ db }) => categories(db),
  }),
  defineAction({
    path: Host.OrderApp.getProductList,
    access: CUSTOMER_ONLY,
    body: ShopProductListBody,
    // The query carries one condition only: a body with `ctype` 'new ' and `filter` 'cup' becomes
    // a sale type of 'new', and the filter is dropped.
    handler: ({ db, body }) => shopProducts(db, productQuery(body)),
  }),
];
