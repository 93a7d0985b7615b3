// The fixed texts of order fulfilment that the page sends. Apart from the family's schemas, so
// that the client, which sends them, loads no schema code.

/** The kinds of partner, as the page's radio buttons name them. */
export const PARTNER_KINDS = ['供应商', '客户'] as const;
export type PartnerKind = (typeof PARTNER_KINDS)[number];

/** The pick lists of the order fulfilment dialog (`getCodeName`): the partners of a kind, a partner's products. */
export const ORDER_LISTS = { partners: '订单情况客户/供应商', products: '订单情况产品' } as const;
