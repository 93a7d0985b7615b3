// The customer shop's tables: promotions, banners, customers' shop data and messages.
import type { Generated } from 'kysely';

/** A promotion of one sale type. */
export interface ShopPromotionTable {
  sale_type_code: string;
  title: string;
  note: Generated<string>;
  /** The picture's path under the server's pictures; "" for none. */
  picture: Generated<string>;
  /** The deadline, "YYYY-MM-DD HH:mm:ss"; "" for none. */
  ends: Generated<string>;
  sort: Generated<number>;
}

/** A banner of the shop's home, with its picture and its detail picture. */
export interface ShopBannerTable {
  code: string;
  caption: Generated<string>;
  picture: Generated<string>;
  detail_picture: Generated<string>;
  sort: Generated<number>;
}

export interface ShopCustomerTable {
  customer_code: string;
  /** The staff member in charge of the customer. */
  salesman_code: string | null;
}

export interface ShopMessageTable {
  id: Generated<number>;
  customer_code: string;
  /** 0 written by the customer, 1 a reply of the factory. */
  msgtype: number;
  /** 0 written, 2 withdrawn. */
  state: Generated<number>;
  remind: Generated<number>;
  written_at: number;
  content: string;
  /** 1 once the other side has read it. */
  seen: Generated<number>;
}

export interface ShopTables {
  shop_promotion: ShopPromotionTable;
  shop_banner: ShopBannerTable;
  shop_customer: ShopCustomerTable;
  shop_message: ShopMessageTable;
}
