// Server-side printing: a voucher in one of the print formats becomes a PDF in the data folder,
// which the printer command, when one is set, prints as many times as copies are asked.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import PDFDocument from 'pdfkit';
import { sql } from 'kysely';
import { PRINT_FORMATS, type PrintFormatCode } from '@erp/contract/material-constants';
import type { Db } from '../db/database';
import { refuse } from '../envelope';
import { chosen } from '../selectors';
import { codeText } from './ids';
import { lineAmount, shownPrice, shownQuantity } from './quantity';
import { findVoucher } from './vouchers';

export interface PrintSettings {
  /** The folder the PDFs are written to. */
  folder: string;
  /** A font file with the Chinese characters (a .ttf, or a .ttc with `fontName`). */
  font: string;
  /**
   * Picks the face inside a font collection. An empty name is passed to the PDF library as
   * undefined, which suits a single-face .ttf.
   */
  fontName: string;
  /** The printer command and its fixed arguments; the PDF's path is added last. Empty: no printer. */
  command: string;
  /**
   * The inclusive upper limit that copiesOf applies. Its pattern takes four digits at most, so a
   * setting above 9999 allows no more than 9999.
   */
  maxCopies: number;
}

/**
 * Maps each format code to itself, so that looking up the request's text yields a typed code. The
 * keys come from PRINT_FORMATS, so a format added there is accepted here as well.
 */
const FORMAT_CODES = Object.fromEntries(Object.keys(PRINT_FORMATS).map((code) => [code, code])) as Record<PrintFormatCode, PrintFormatCode>;

/** Voucher types whose vouchers also print as a summary and as a settlement. */
const FULL_FORMAT_TYPES = new Set(['41', '71', '51']);

export interface PrintRequest {
  cnumber?: unknown;
  cvouchtype?: unknown;
  printtype: string;
  printcount?: unknown;
}

/**
 * A missing count means one copy. Any other value must be one to four digits once converted to
 * text: "3" gives 3, while "2.5" fails the pattern and becomes NaN.
 */
function copiesOf(value: unknown, max: number): number {
  const text = codeText(value as string);
  const n = value === undefined ? 1 : /^\d{1,4}$/.test(text) ? Number(text) : NaN;
  // The condition is negated on purpose: comparisons with NaN are false, so this form refuses NaN,
  // while `n < 1 || n > max` would let it through.
  if (!(n >= 1 && n <= max)) refuse(`打印次数应为1到${max}之间的整数`);
  return n;
}

/**
 * What renderPdf draws. Quantities are still in hundredths and prices in ten-thousandths of a
 * yuan, but amounts are already in yuan. The voucher number must stay the first header pair,
 * because the PDF's title and the file name are read from `header[0][1]`.
 */
interface VoucherPrint {
  title: string;
  format: PrintFormatCode;
  header: [string, string][];
  lines: { product: string; colorsize: string; quantity: number; unit: string; price: number; amount: number }[];
}

async function voucherPrint(db: Db, request: PrintRequest, format: PrintFormatCode): Promise<VoucherPrint> {
  const voucher = await findVoucher(db, request.cnumber);
  // A voucher without a type is compared as an empty text, so the null does not break the
  // comparison.
  if (codeText(request.cvouchtype as string) !== (voucher.vouchtype_code ?? '')) refuse('打印的单据类型与单据不符');
  if ((format === 'main_huizong' || format === 'main_jiesuan') && !FULL_FORMAT_TYPES.has(voucher.vouchtype_code ?? '')) {
    refuse(`该单据类型不能用${PRINT_FORMATS[format]}`);
  }
  // The voucher's `customer_code` is looked up among both customers and suppliers, and the
  // customer's name wins when both match. The left joins keep a voucher whose checker, type,
  // department or party is not set; without its warehouse or maker the query would throw.
  const head = await db
    .selectFrom('stock_voucher')
    .innerJoin('warehouse', 'warehouse.code', 'stock_voucher.warehouse_code')
    .innerJoin('staff as maker', 'maker.code', 'stock_voucher.maker_code')
    .leftJoin('staff as checker', 'checker.code', 'stock_voucher.checker_code')
    .leftJoin('voucher_type', 'voucher_type.code', 'stock_voucher.vouchtype_code')
    .leftJoin('department', 'department.code', 'stock_voucher.department_code')
    .leftJoin('customer', 'customer.code', 'stock_voucher.customer_code')
    .leftJoin('supplier', 'supplier.code', 'stock_voucher.customer_code')
    .select([
      'stock_voucher.day',
      'warehouse.name as warehouse',
      'maker.name as maker',
      'checker.name as checker',
      sql<string>`coalesce(voucher_type.name, '')`.as('vouchtype'),
      sql<string>`coalesce(department.name, '')`.as('department'),
      sql<string>`coalesce(customer.name, supplier.name, '')`.as('party'),
    ])
    .where('stock_voucher.id', '=', voucher.id)
    .executeTakeFirstOrThrow();
  const rows = await db
    .selectFrom('stock_line')
    .innerJoin('product', 'product.code', 'stock_line.product_code')
    .leftJoin('stock_product', 'stock_product.product_code', 'stock_line.product_code')
    .leftJoin('color', 'color.code', 'stock_line.color_code')
    .leftJoin('size', 'size.code', 'stock_line.size_code')
    .select([
      'product.name as product',
      sql<string>`coalesce(color.name, '')`.as('color'),
      sql<string>`coalesce(size.name, '')`.as('size'),
      sql<string>`coalesce(stock_product.unit, '')`.as('unit'),
      'stock_line.quantity',
      'stock_line.price',
    ])
    .where('stock_line.voucher_id', '=', voucher.id)
    .orderBy('stock_line.line_no')
    .execute();
  // Amounts are rounded per line. A quantity of 250 (2.50) at price 123456 (12.3456 yuan) gives
  // 30.86.
  let lines = rows.map((r) => ({
    product: r.product,
    colorsize: [r.color, r.size].filter((t) => t !== '').join('/'),
    quantity: Number(r.quantity),
    unit: r.unit,
    price: Number(r.price),
    amount: lineAmount(r.quantity, r.price),
  }));
  // The summary folds lines with the same product name into one. The Map keeps insertion order, so
  // products appear in the order of their first lines; the colour and size are blanked because a
  // sum may span several.
  if (format === 'main_huizong') {
    const sums = new Map<string, (typeof lines)[number]>();
    for (const l of lines) {
      const sum = sums.get(l.product);
      if (sum) {
        sum.quantity += l.quantity;
        // Rounding after each addition keeps binary fractions from building up: 0.1 + 0.2 is
        // stored as 0.3, not 0.30000000000000004.
        sum.amount = Math.round((sum.amount + l.amount) * 100) / 100;
      } else sums.set(l.product, { ...l, colorsize: '' });
    }
    lines = [...sums.values()];
  }
  return {
    title: `${head.vouchtype}(${PRINT_FORMATS[format]})`,
    format,
    header: [
      ['单号', voucher.cnumber],
      ['日期', head.day],
      ['仓库', head.warehouse],
      ['部门', head.department],
      ['客户', head.party],
      ['制单', head.maker],
      ['审核', head.checker ?? '未审核'],
    ],
    lines,
  };
}

function renderPdf(print: VoucherPrint, settings: PrintSettings): Promise<Buffer> {
  if (!fs.existsSync(settings.font)) refuse('打印字体未安装,请联系管理员设置 ERP_PRINT_FONT');
  const doc = new PDFDocument({ size: 'A4', margin: 40, info: { Title: print.header[0][1] } });
  const chunks: Buffer[] = [];
  doc.on('data', (c: Buffer) => chunks.push(c));
  // Settles when the document emits its end event, which follows `doc.end()` below. The listeners
  // are attached before anything is drawn, so no chunk is missed.
  const done = new Promise<Buffer>((resolve) => doc.on('end', () => resolve(Buffer.concat(chunks))));
  doc.registerFont('cjk', settings.font, settings.fontName || undefined);
  doc.font('cjk').fontSize(18).text(print.title, { align: 'center' });
  doc.moveDown(0.5).fontSize(10);
  doc.text(print.header.map(([k, v]) => `${k}：${v}`).join('    '));
  doc.moveDown(0.5);
  // This one format leaves out the price and amount columns and also the total amount; the cells
  // pushed per line below must follow the same flag.
  const money = print.format !== 'main_danjuprint2';
  // Widths are in points. With the money columns they add up to 510, which fits the roughly 515
  // left on an A4 page between two margins of 40.
  const columns: [string, number][] = [['序号', 40], ['产品', 150], ['颜色/尺码', 90], ['数量', 60], ['单位', 40]];
  if (money) columns.push(['单价', 60], ['金额', 70]);
  const row = (cells: string[]) => {
    // Read once, before the first cell, so that every cell of the row starts at the same height
    // even though drawing text moves the document's position.
    const y = doc.y;
    let x = 40;
    cells.forEach((cell, i) => {
      doc.text(cell, x, y, { width: columns[i][1] - 4, lineBreak: false });
      x += columns[i][1];
    });
    // Drawing at an explicit x leaves the position at the last column, so it is put back to the
    // left margin.
    doc.x = 40;
    doc.moveDown(0.4);
  };
  row(columns.map(([c]) => c));
  print.lines.forEach((l, i) => {
    const cells = [String(i + 1), l.product, l.colorsize, shownQuantity(l.quantity).toFixed(2), l.unit];
    if (money) cells.push(shownPrice(l.price).toFixed(2), l.amount.toFixed(2));
    row(cells);
  });
  const total = print.lines.reduce((s, l) => s + l.quantity, 0);
  // Summed in cents and rounded before dividing, so the printed total matches the line amounts to
  // the cent.
  const amount = Math.round(print.lines.reduce((s, l) => s + l.amount * 100, 0)) / 100;
  doc.moveDown(0.5);
  doc.text(`总数量：${shownQuantity(total).toFixed(2)}${money ? `    总金额：${amount.toFixed(2)}` : ''}`, 40);
  doc.end();
  return done;
}

const run = promisify(execFile);

/** Renders the voucher and hands it to the printer; the PDF's path is returned. */
export async function printVoucher(db: Db, request: PrintRequest, settings: PrintSettings): Promise<string> {
  // The format and the copy count are checked before the database is read or a file written. The
  // PDF is saved before the printer runs, so it remains in the folder when printing fails.
  const format = chosen(FORMAT_CODES, request.printtype, `不支持的打印格式:${request.printtype}`);
  const copies = copiesOf(request.printcount, settings.maxCopies);
  const print = await voucherPrint(db, request, format);
  const pdf = await renderPdf(print, settings);
  fs.mkdirSync(settings.folder, { recursive: true });
  // The time in milliseconds gives a later print of the same voucher and format its own file
  // instead of replacing the earlier one.
  const file = path.join(settings.folder, `${print.header[0][1]}-${format}-${Date.now()}.pdf`);
  fs.writeFileSync(file, pdf);
  // Splitting an empty command leaves one empty string; filtering it out makes `program`
  // undefined, so the loop below does not run and only the PDF is produced.
  const [program, ...args] = settings.command.split(/\s+/).filter((p) => p !== '');
  for (let i = 0; program && i < copies; i++) {
    try {
      // Each copy is a separate run, awaited before the next. No shell is involved, so the file
      // path arrives as a single argument; a run over 30 seconds is ended and counts as failed.
      await run(program, [...args, file], { timeout: 30_000 });
    } catch (err) {
      // Refusing leaves the loop, so the first failure stops the remaining copies; those already
      // sent are not undone.
      refuse(`打印机命令失败:${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
    }
  }
  return file;
}
