// The fixed tables of the stock family that the pages show. Apart from the family's schemas, so
// that the client, which shows them, loads no schema code.

/** The print formats, by code. */
export const PRINT_FORMATS = {
  main_danjuprint: '单据打印',
  main_danjuprint2: '单据打印2',
  main_huizong: '汇总打印',
  main_jiesuan: '结算打印',
} as const;
export type PrintFormatCode = keyof typeof PRINT_FORMATS;
