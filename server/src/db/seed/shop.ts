// The demo shop: three more sale types, more garments in two more classes, every shop product pictured, three
// promotions, two banners, C001's salesman, and a conversation with the back office.
// The picture files themselves are drawn at start (`DEMO_PICTURES`), since the data folder is no
// part of the database.
import { DEMO_CUSTOMER } from './accounts';
import { DEMO_STOCK_CLERK, h, price } from './stock';
import type { DemoSeed } from './index';

/** Beside the records' sale types 01 现货 and 02 订货. */
const SALE_TYPES = [
  { code: '03', name: '热销' },
  { code: '04', name: '新品' },
  { code: '05', name: '特价' },
];

const CLASSES = [
  { code: '04', name: '童装', sort: 4 },
  { code: '05', name: '外套', sort: 5 },
];

/** Garments sold only through the shop, beside the demo styles T100, P200 and A300. */
const GARMENTS = [
  { code: 'K101', name: '儿童卫衣', cls: '04', sale: '04', unit: '件', price: 49, min: 10 },
  { code: 'K102', name: '儿童运动裤', cls: '04', sale: '05', unit: '条', price: 29, min: 10 },
  { code: 'K103', name: '儿童连衣裙', cls: '04', sale: '03', unit: '件', price: 59, min: 5 },
  { code: 'J201', name: '男士夹克', cls: '05', sale: '03', unit: '件', price: 129, min: 5 },
  { code: 'J202', name: '女士风衣', cls: '05', sale: '04', unit: '件', price: 159, min: 3 },
  { code: 'J203', name: '棉服外套', cls: '05', sale: '05', unit: '件', price: 99, min: 5 },
];

/** Every product the shop lists: the demo materials and styles, and the shop's garments. */
const PICTURED = ['M001', 'M002', 'M003', 'T100', 'P200', 'A300', ...GARMENTS.map((g) => g.code)];

/** The demo pictures: file name under the pictures folder, its colour and the text drawn on it. */
export const DEMO_PICTURES = [
  ...PICTURED.map((code, i) => ({
    name: `demo-product-${code}.jpg`,
    colour: ['#5d4037', '#455a64', '#827717', '#c0392b', '#2471a3', '#1e8449', '#b9770e', '#7d3c98', '#148f77', '#a04000', '#2e4053', '#922b21'][i],
    label: code,
  })),
  { name: 'demo-promotion-hot.jpg', colour: '#c0392b', label: 'HOT' },
  { name: 'demo-promotion-new.jpg', colour: '#1f618d', label: 'NEW' },
  { name: 'demo-promotion-sale.jpg', colour: '#b7950b', label: 'SALE' },
  { name: 'demo-banner-1.jpg', colour: '#34495e', label: 'SPRING' },
  { name: 'demo-banner-1-detail.jpg', colour: '#5d6d7e', label: 'SPRING' },
  { name: 'demo-banner-2.jpg', colour: '#6c3483', label: 'KIDS' },
] as const;

export const seedShop: DemoSeed = async (db, { today }) => {
  const back = (minutes: number) => today.getTime() - minutes * 60_000;
  const end = new Date(today.getTime() + 30 * 86_400_000);
  const ends = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')} 23:59:59`;

  await db.insertInto('sale_type').values(SALE_TYPES).execute();
  await db.insertInto('product_class').values(CLASSES).execute();
  for (const g of GARMENTS) {
    await db.insertInto('product').values({ code: g.code, name: g.name, size_system: '国际码' }).execute();
    await db.insertInto('product_color').values(['C01', 'C02', 'C03'].map((c, i) => ({ product_code: g.code, color_code: c, sort: i }))).execute();
    await db.insertInto('product_size').values(['S', 'M', 'L'].map((s, i) => ({ product_code: g.code, size_code: s, sort: i }))).execute();
    await db
      .insertInto('stock_product')
      .values({ product_code: g.code, unit: g.unit, price: price(g.price), class_code: g.cls, sale_type: g.sale, min_order: h(g.min) })
      .execute();
  }
  await db.updateTable('stock_product').set({ sale_type: '05', min_order: h(20) }).where('product_code', '=', 'A300').execute();
  for (const code of PICTURED) {
    await db.updateTable('stock_product').set({ picture: `demo-product-${code}.jpg` }).where('product_code', '=', code).execute();
  }

  await db
    .insertInto('shop_promotion')
    .values([
      { sale_type_code: '03', title: '热销爆款', note: '本季最受欢迎的款式，量大从优', picture: 'demo-promotion-hot.jpg', ends, sort: 1 },
      { sale_type_code: '04', title: '新品上市', note: '春季新款到店，抢先订货', picture: 'demo-promotion-new.jpg', ends, sort: 2 },
      { sale_type_code: '05', title: '特价清仓', note: '限时特价，售完即止', picture: 'demo-promotion-sale.jpg', ends: '', sort: 3 },
    ])
    .execute();
  await db
    .insertInto('shop_banner')
    .values([
      { code: 'B01', caption: '春季新品订货会', picture: 'demo-banner-1.jpg', detail_picture: 'demo-banner-1-detail.jpg', sort: 1 },
      { code: 'B02', caption: '童装系列全面上新', picture: 'demo-banner-2.jpg', detail_picture: '', sort: 2 },
    ])
    .execute();

  await db.insertInto('shop_customer').values({ customer_code: DEMO_CUSTOMER.code, salesman_code: DEMO_STOCK_CLERK }).execute();
  await db.updateTable('staff').set({ phone: '13900003001' }).where('code', '=', DEMO_STOCK_CLERK).execute();
  await db
    .insertInto('shop_message')
    .values([
      { customer_code: DEMO_CUSTOMER.code, msgtype: 0, written_at: back(180), content: '请问男士夹克下周能发货吗？', state: 0, seen: 1 },
      { customer_code: DEMO_CUSTOMER.code, msgtype: 1, written_at: back(150), content: '可以，下周二统一发货。', state: 0, seen: 1 },
      { customer_code: DEMO_CUSTOMER.code, msgtype: 0, written_at: back(60), content: '儿童卫衣有没有粉色？', state: 0, seen: 0 },
      { customer_code: DEMO_CUSTOMER.code, msgtype: 0, written_at: back(30), content: '订单已下，麻烦尽快安排。', state: 2, seen: 0 },
    ])
    .execute();
};
