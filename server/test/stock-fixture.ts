// What the stock tests share: the demo factory with the clerk's token, the headers of the
// clerk's pages, and the stock the ledger holds.
import { afterAll, beforeAll } from 'vitest';
import { sql } from 'kysely';
import { Host } from '@erp/contract';
import { startTestServer, type TestServer } from './harness';

/**
 * The staff code the fixture signs in with. Tests that look up rights or the auditor write the
 * same code out, so it cannot be changed here alone.
 */
export const CLERK = '3001';

/** The header fields of a page's defaults, as the entry pages send them. */
export const OUT_HEADER = { warehouse: 'W01', vouchtype: '55', roomtype: '201', department: 'D02', customer: '' };
/**
 * customer holds code and name joined by a bar. The builders below send just the part before it:
 * 'S001|华纺面料厂' becomes 'S001', and the empty customer of OUT_HEADER stays ''.
 */
export const IN_HEADER = { warehouse: 'W01', vouchtype: '41', roomtype: '101', department: 'D02', customer: 'S001|华纺面料厂' };
/**
 * The fields widen to string, so a test can spread a header and replace the warehouse or a type
 * without a cast.
 */
export type Header = typeof OUT_HEADER;

/**
 * Asking again with the same header gives the number of the voucher still open, so a test can use
 * this to find the voucher its preview will name.
 */
export const numberBody = (h: Header) => ({
  warehouseCode: h.warehouse,
  customercode: h.customer.split('|')[0],
  cvouchtypeCode: h.vouchtype,
  c_inout: h.roomtype,
  departmentCode: h.department,
});

/**
 * The field names speak of going out, but the same body is posted to the stock-in preview too. The
 * direction lies in the path and in the two type codes.
 */
export const previewBody = (h: Header, code: string, qrcodeType = '序列号', produce = '') => ({
  code,
  OutRoomCode: h.warehouse,
  produce,
  customer: h.customer.split('|')[0],
  OutRoomTypeCode: h.roomtype,
  VouchtypeOutCode: h.vouchtype,
  DepartMentCode: h.department,
  qrcodeType,
});

/** The posting of a preview, as the page builds it from the preview's reply. */
export const postBody = (h: Header, code: string, model: any, num: unknown, qrcodeType = '序列号', produce = '') => ({
  cproductcode: model.cproductcode,
  cwarehousecode: model.maincwarehousecode,
  new_number: model.new_number,
  clangcode: model.mainclangcode,
  ccolor: model.mainccolor,
  n_row: model.n_row,
  cband: model.cband,
  ccustomcode: h.customer.split('|')[0],
  num,
  remarks: '',
  OutRoomTypeCode: h.roomtype,
  VouchtypeOutCode: h.vouchtype,
  DepartMentCode: h.department,
  produce,
  code,
  qrcodeType,
});

/**
 * There is no quantity in this body: a goods code leaves with all it holds, so 12 bound units go
 * out as 12.
 */
export const outSaveBody = (h: Header, code: string, cnumber: string, produce = '') => ({
  code,
  OutRoomCode: h.warehouse,
  OutRoomTypeCode: h.roomtype,
  DepartMentCode: h.department,
  VouchtypeOutCode: h.vouchtype,
  produce,
  ccustomcode: h.customer.split('|')[0],
  new_number: cnumber,
  cband: '',
});

/**
 * Sends the header under both the In and the Out names, so one builder serves stock-in and
 * stock-out. line is spread last and can therefore replace any default, such as the empty code
 * when a goods code is bound.
 */
export const chosenLine = (h: Header, cnumber: string, line: Record<string, unknown>) => ({
  code: '',
  InRoomCode: h.warehouse,
  InRoomTypeCode: h.roomtype,
  VouchtypeInCode: h.vouchtype,
  OutRoomCode: h.warehouse,
  OutRoomTypeCode: h.roomtype,
  VouchtypeOutCode: h.vouchtype,
  DepartMentCode: h.department,
  produce: '',
  ccustomcode: h.customer.split('|')[0],
  new_number: cnumber,
  cband: '',
  baoccasing: '',
  cnote: '',
  c1: '',
  c2: '',
  ...line,
});

export interface StockServer {
  t: TestServer;
  token: string;
  /**
   * Resolves to the envelope with code and data, also when the server refuses. Use it where a
   * refusal is the expected result.
   */
  post(path: string, body: unknown, token?: string): Promise<any>;
  /**
   * Resolves to the bare data and throws on a refusal, so a failing setup step stops the test with
   * the server's own text.
   */
  data(path: string, body: unknown, token?: string): Promise<any>;
  number(h: Header): Promise<string>;
  /**
   * Added up from the ledger lines of one code, while balance reads the running total kept per
   * product, colour, size and warehouse. Comparing both shows whether they move together.
   */
  codeStock(code: string, warehouse?: string): Promise<number>;
  balance(product: string, color?: string, size?: string, warehouse?: string): Promise<number>;
  lineCount(): Promise<number>;
}

/**
 * Call it while the test file loads, because it registers hooks. Keep the returned object whole: t
 * and token are set on it later, and a copy taken at load time would stay undefined or empty.
 */
export function stockServer(): StockServer {
  // The methods refer to s and read s.t and s.token when they are called. The default token is
  // worked out per call too, so it is the one the hook has set by then.
  const s: StockServer = {
    t: undefined as unknown as TestServer,
    token: '',
    /** The reply's envelope, posted as the clerk unless another token is given. */
    post: async (path: string, body: unknown, token = s.token) => (await s.t.post(path, body, token)).body,
    /** The reply's data of a call that must succeed. */
    async data(path: string, body: unknown, token = s.token) {
      const reply = await s.post(path, body, token);
      if (reply.code !== '0') throw new Error(`${path} refused: ${JSON.stringify(reply.data)}`);
      return reply.data;
    },
    number: (h: Header) => s.data(Host.Material.getNewNumber, numberBody(h)),
    /** The stock on a code in a warehouse, in units. */
    async codeStock(code: string, warehouse = 'W01') {
      // A sum over no lines is null, which coalesce turns into 0 for an unknown code. sign adds or
      // subtracts the line's quantity.
      const row = await s.t.db
        .selectFrom('stock_line')
        .select(sql<number>`coalesce(sum(sign * quantity), 0)`.as('n'))
        .where('code', '=', code)
        .where('warehouse_code', '=', warehouse)
        .executeTakeFirstOrThrow();
      // Quantities are stored in hundredths, so 5950 reads as 59.5. Number() also covers a driver
      // that returns the sum as a string.
      return Number(row.n) / 100;
    },
    // An empty colour or size is matched as an empty string and does not mean any colour or size.
    async balance(product: string, color = '', size = '', warehouse = 'W01') {
      const row = await s.t.db
        .selectFrom('stock_balance')
        .select('quantity')
        .where('warehouse_code', '=', warehouse)
        .where('product_code', '=', product)
        .where('color_code', '=', color)
        .where('size_code', '=', size)
        .executeTakeFirst();
      // A product that was never in the warehouse may have no row, which counts as 0.
      return Number(row?.quantity ?? 0) / 100;
    },
    async lineCount() {
      const row = await s.t.db.selectFrom('stock_line').select(sql<number>`count(*)`.as('n')).executeTakeFirstOrThrow();
      return Number(row.n);
    },
  };
  // The order matters: the token is made by the server that has just been started.
  beforeAll(async () => {
    s.t = await startTestServer({ demo: true });
    s.token = await s.t.tokenFor('staff', CLERK, '材料扫码');
  });
  afterAll(() => s.t.close());
  return s;
}
