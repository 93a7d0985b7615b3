// The receipt and payment entry's parameters and its amount's sign.

export interface BillFields {
  /** "收款" or "付款". */
  newtype: string;
  /** Its first character, "收" or "付". */
  side: string;
  customercode: string;
  cname: string;
  /** The proposed amount; "" for none. */
  money: string;
  /** The category and the account rows are shown and required. */
  showType: boolean;
  showMoney: boolean;
}

/** The page's fields from its query; an absent `YNshowType` or `YNshowMoney` reads as 2 (shown). */
export function billFields(query: Record<string, string | undefined>): BillFields {
  const newtype = query.type ?? '收款';
  return {
    newtype,
    side: newtype.charAt(0),
    customercode: query.ccode ?? '',
    cname: query.cname ?? '',
    money: query.money ?? '',
    showType: (query.YNshowType ?? '2') === '2',
    showMoney: (query.YNshowMoney ?? '2') === '2',
  };
}

/** The amount with its sign turned; an empty amount stays empty. */
export function negated(amount: string): string {
  const text = amount.trim();
  if (text === '') return amount;
  return text.startsWith('-') ? text.slice(1) : '-' + text;
}
