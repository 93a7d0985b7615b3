// Refusals of the stock ledger that more than one action gives.
export const STOCK_TEXT = {
  noNumber: '单据号为空,请重新进入页面获取单据号',
  unknownVoucher: '单据不存在',
  audited: '该单据已审核,不能修改',
  notYours: '该单据不是您制作的,不能修改',
  otherHeader: '单据表头与当前设置不符,请重新进入页面',
  emptyCode: '请输入编码',
  overStock: '出库数量超过条码库存,请盘点该条码对应的材料的数量',
  noStock: '库存不足,不能出库',
  stalePreview: '编码与预览的材料不符,请重新扫码',
  planInNoDelete: '调用计划单扫码入库不允许删除！如果要删除，请到ERP去删除！',
  lineGone: '该记录不存在或已删除',
  outAlready: '该记录的数量已出库,不能删除',
  codeLines: '该单据是扫码单据,请在扫码页面修改',
  inTaken: '该单据入库的数量已有出库,不能减少或删除',
} as const;

/**
 * A function because the message names the refused code: "A1" gives 编码A1不存在,请检查后重新输入.
 */
export const unknownCode = (code: string) => `编码${code}不存在,请检查后重新输入`;
/**
 * The kind is inserted as given, so pass the wording the user should read, such as 序列号.
 */
export const wrongKind = (code: string, kind: string) => `编码${code}不是${kind}`;
