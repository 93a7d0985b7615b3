// The customer shop on the demo data: the catalogue, the customer's card and password, the
// conversations, and the back office's picture upload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { Host } from '@erp/contract';
import { PICTURE_UPLOAD_PATH } from '@erp/contract/orderapp';
import { picturesDir } from '../src/settings';
import { arrearsFigures } from '../src/stock/arrears';
import { DEMO_PASSWORD, startTestServer, type TestServer } from './harness';

let t: TestServer;
/**
 * Filled in beforeAll under short names. The helpers take such a name, not a token, so a test says
 * who is calling.
 */
const tokens: Record<string, string> = {};
const post = async (p: string, body: unknown, who: string) => (await t.post(p, body, tokens[who])).body;
/**
 * For calls that must succeed. The whole reply is given as the failure message, so an unexpected
 * refusal shows its text instead of a bare code mismatch. Tests of refusals use post, which checks
 * nothing.
 */
const data = async (p: string, body: unknown, who: string) => {
  const reply = await post(p, body, who);
  expect(reply.code, JSON.stringify(reply)).toBe('0');
  return reply.data;
};

beforeAll(async () => {
  t = await startTestServer({ demo: true });
  // A second customer that really exists, so the refusals below are about whose data it is and not
  // about an unknown code. The clerk also writes a message to it later.
  await t.db.insertInto('customer').values({ code: 'C009', name: '另一家', password_hash: null, phone: '' }).execute();
  tokens.c001 = await t.tokenFor('customer', 'C001', '订货');
  tokens.clerk = await t.tokenFor('staff', '3001', '材料扫码');
  tokens.worker = await t.tokenFor('staff', '1001', '计件');
});
afterAll(() => t.close());

describe('the catalogue', () => {
  it('lists classes, then sale types keyed "sale"', async () => {
    const depts = await data(Host.OrderApp.getAppProductClass, { ctype: 'all', howUse: '订货平台' }, 'c001');
    // Joining type and code checks the grouping and the order in one list: all classes by code
    // first, then all sale types. Both kinds use codes such as 01, so only ctype tells them apart.
    expect(depts.map((d: { ctype: string; ccode: string }) => d.ctype + d.ccode)).toEqual(['class01', 'class02', 'class03', 'class04', 'class05', 'sale01', 'sale02', 'sale03', 'sale04', 'sale05']);
    expect(depts[0]).toEqual({ id: 1, ccode: '01', cname: '面料', ctype: 'class' });
  });

  // ccode narrows by class and ctype by sale type; K103 appears under both. The typed filter finds
  // products by a word such as 儿童 as well as by a product code.
  it.each([
    [{ ccode: '04' }, ['K101', 'K102', 'K103']],
    [{ ctype: '03' }, ['J201', 'K103']],
    [{ filter: '儿童' }, ['K101', 'K102', 'K103']],
    [{ filter: 'J202' }, ['J202']],
    // A typed "%" is no wildcard.
    [{ filter: '%' }, []],
  ])('lists the products of %j', async (body, codes) => {
    const rows = await data(Host.OrderApp.getProductList, body, 'c001');
    expect(rows.map((r: { ccode: string }) => r.ccode)).toEqual(codes);
  });

  it('gives a product its class, sale type, minimum order, price, unit and small picture; an empty text lists all', async () => {
    const all = await data(Host.OrderApp.getProductList, { filter: '' }, 'c001');
    expect(all.length).toBeGreaterThan(8);
    // toEqual compares the whole row, so a field added to the reply fails here too. The picture is
    // the small copy, marked by ".s" before the extension.
    expect(all.find((r: { ccode: string }) => r.ccode === 'J201')).toEqual({
      ccode: 'J201', cname: '男士夹克', imgurl: 'demo-product-J201.s.jpg', cccname: '外套', ctype: '03', cnend: 0, cleast: 5, nunit: 129, cunit: '件',
    });
  });

  it('gives the home its promotions and banners, and the back office with 40010 too', async () => {
    const promotions = await data(Host.OrderApp.GetPromotionList, {}, 'c001');
    expect(promotions.map((p: { ccode: string }) => p.ccode)).toEqual(['03', '04', '05']);
    expect(promotions[2]).toMatchObject({ cname: '特价清仓', ddate_start: '', imgurl: 'demo-promotion-sale.jpg' });
    expect(await data(Host.OrderApp.GetSwiperInfo, {}, 'clerk')).toEqual([
      { ccode: 'B01', info: '春季新品订货会', imgurl: 'demo-banner-1.jpg', imgurl_to: 'demo-banner-1-detail.jpg' },
      { ccode: 'B02', info: '童装系列全面上新', imgurl: 'demo-banner-2.jpg', imgurl_to: '' },
    ]);
    // The worker holds a valid token, but only for piecework, so the shop's calls must refuse it
    // while they serve the clerk.
    expect((await post(Host.OrderApp.GetSwiperInfo, {}, 'worker')).code).not.toBe('0');
    expect((await post(Host.OrderApp.getProductList, { filter: '' }, 'worker')).code).not.toBe('0');
  });
});

describe('the customer account', () => {
  it('shows the token customer’s card, its arrears as the arrears pages reckon them, and refuses another customer’s', async () => {
    // The expected figure comes from the reckoning behind the arrears pages, so card and pages
    // can't drift apart. It is a whole number of cents: 31200 would be shown as "312.00". The
    // check above zero keeps the comparison from passing on a customer who owes nothing.
    const [owed] = await arrearsFigures(t.db, '客户', {}, 'C001');
    expect(owed.accumulated).toBeGreaterThan(0);
    expect(await data(Host.OrderApp.GetCustomerInfos, { ccode: 'C001' }, 'c001')).toMatchObject({
      arrears: (owed.accumulated / 100).toFixed(2), pname: 'Quorvel服饰有限公司', salesname: '华美服饰商行', salesaddress: '广州市白云区华美路1号', salesphone: '020-81230001', sales_gendaname: '王文员', sales_gendanphone: '13900003001',
    });
    expect(await post(Host.OrderApp.GetCustomerInfos, { ccode: 'C009' }, 'c001')).toEqual({ code: '1', data: '只能查看本客户的信息' });
  });

});

describe('messages', () => {
  // The caller's name picks both the token and the side given in the body: c001 reads as the
  // customer, everyone else as the producer. Reading has an effect, since the producer's read
  // clears the unread count.
  const conversation = (who: string, ccode = 'C001') => data(Host.OrderApp.GetCustomerMessage, { ccode, who: who === 'c001' ? 'customer' : 'producer' }, who);
  const summaryOf = async (code: string) => (await data(Host.OrderApp.GetCustomerMsgSummary, {}, 'clerk')).find((r: { customercode: string }) => r.customercode === code);

  it('takes the side from the token, whatever msgtype says, and counts the customer’s unread for the back office', async () => {
    // The count is compared with its value before the message, so unread messages in the demo data
    // don't matter.
    const before = (await summaryOf('C001')).notread;
    // Both senders claim the wrong side: the customer sends msgtype 1 and is stored as 0, the
    // clerk sends 0 and is stored as 1. The content comes back with its tags unchanged, so a page
    // that shows it has to escape it.
    await data(Host.OrderApp.AddMessage, { msgtype: 1, msgstate: 0, isremind: 0, ccode: 'C001', content: '<b>要红色</b>' }, 'c001');
    expect(await summaryOf('C001')).toMatchObject({ customername: '华美服饰商行', content: '<b>要红色</b>', notread: before + 1 });
    await data(Host.OrderApp.AddMessage, { msgtype: 0, msgstate: 0, isremind: 0, ccode: 'C001', content: '好的' }, 'clerk');
    const seen = await conversation('clerk');
    expect(seen.slice(-2).map((m: { msgtype: number; content: string }) => [m.msgtype, m.content])).toEqual([[0, '<b>要红色</b>'], [1, '好的']]);
    // The conversation read by the clerk just above has marked the customer's messages as read.
    expect((await summaryOf('C001')).notread).toBe(0);
  });

  it.each([
    ['another customer’s conversation', Host.OrderApp.GetCustomerMessage, { ccode: 'C009', who: 'customer' }],
    ['a message to another customer', Host.OrderApp.AddMessage, { ccode: 'C009', content: 'x' }],
    ['an empty message', Host.OrderApp.AddMessage, { ccode: 'C001', content: '  ' }],
  ])('refuses %s', async (_what, p, body) => {
    expect((await post(p, body, 'c001')).code).toBe('1');
  });

  it('lets a customer withdraw only within its own conversation, and keeps the record', async () => {
    // Gives the other conversation a message, so there is a real id that C001 can try to withdraw.
    await data(Host.OrderApp.AddMessage, { ccode: 'C009', content: '别家的留言' }, 'clerk');
    const other = (await conversation('clerk', 'C009'))[0];
    // The refusal says that the message doesn't exist, not that it belongs to someone else.
    expect((await post(Host.OrderApp.DelCustomerMessage, { msgid: String(other.msgid) }, 'c001')).data).toBe('留言不存在');
    // The last message here is the clerk's reply from the first test of this group, so the tests
    // depend on their order. It also shows that the rule goes by conversation and not by who wrote
    // the message.
    const own = (await conversation('c001')).at(-1);
    await data(Host.OrderApp.DelCustomerMessage, { msgid: String(own.msgid) }, 'c001');
    // A withdrawal sets msgstate to 2 and leaves the row with its content in the conversation.
    expect((await conversation('c001')).at(-1)).toMatchObject({ msgid: own.msgid, msgstate: 2, content: '好的' });
    expect((await post(Host.OrderApp.GetCustomerMsgSummary, {}, 'c001')).code).not.toBe('0');
  });
});

describe('the picture upload', () => {
  let jpeg: Buffer;
  beforeAll(async () => {
    // Drawn at run time, so no picture file is needed. It is 600 wide, more than the 240 of the
    // small copy, so the check of that width proves a real reduction.
    jpeg = await sharp({ create: { width: 600, height: 400, channels: 3, background: '#3366aa' } }).jpeg().toBuffer();
  });
  // Builds the multipart body by hand. Its format needs the CRLF line ends, the blank line between
  // part headers and content, and the closing boundary with two more dashes. Without a file only
  // that closing boundary is sent, which makes a well-formed upload with no part in it.
  const upload = (query: string, token: string | undefined, file: Buffer | undefined) => {
    const boundary = '----erpboundary';
    const parts = file
      ? [Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`), file, Buffer.from(`\r\n--${boundary}--\r\n`)]
      : [Buffer.from(`--${boundary}--\r\n`)];
    return t.app.inject({
      method: 'POST',
      url: `/api/${PICTURE_UPLOAD_PATH}?${query}`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      payload: Buffer.concat(parts),
    });
  };

  // The users and files are given by name, because tokens and jpeg are filled only after this
  // table has been built. A customer or worker with a valid token gets the same 401 as a caller
  // with none.
  it.each([
    ['no token', 'imgid=K101&imgtype=product', undefined, 'jpeg', 401],
    ['a customer', 'imgid=K101&imgtype=product', 'c001', 'jpeg', 401],
    ['a worker', 'imgid=K101&imgtype=product', 'worker', 'jpeg', 401],
    ['another kind', 'imgid=K101&imgtype=../../etc', 'clerk', 'jpeg', 400],
    ['an unknown product', 'imgid=..%2F..%2Fx&imgtype=product', 'clerk', 'jpeg', 404],
    ['an unknown banner', 'imgid=B99&imgtype=swiper', 'clerk', 'jpeg', 404],
    ['no file', 'imgid=K101&imgtype=product', 'clerk', 'none', 400],
    ['a file that is no picture', 'imgid=K101&imgtype=product', 'clerk', 'text', 415],
  ])('refuses %s with a non-200 status', async (_what, query, who, file, status) => {
    // The text starts with the signature of a GIF and is sent as image/jpeg, so neither the first
    // bytes nor the declared type may be enough to accept it; the content has to decode as a
    // picture.
    const body = file === 'jpeg' ? jpeg : file === 'text' ? Buffer.from('GIF89a not really') : undefined;
    const res = await upload(query, who && tokens[who], body);
    expect(res.statusCode).toBe(status);
  });

  it('stores a product picture under a name of its own with a small copy, which the catalogue lists', async () => {
    const res = await upload('imgid=K101&imgtype=product', tokens.clerk, jpeg);
    expect([res.statusCode, res.body]).toEqual([200, '上传成功']);
    const row = await t.db.selectFrom('stock_product').select('picture').where('product_code', '=', 'K101').executeTakeFirstOrThrow();
    // The middle part is the product code in hexadecimal: K, 1, 0, 1 are the bytes 4b, 31, 30, 31.
    // Any code thus gives a plain file name, and the varying end keeps a new upload apart from an
    // earlier one.
    expect(row.picture).toMatch(/^product-4b313031-[a-z0-9]+\.jpg$/);
    const listed = (await data(Host.OrderApp.getProductList, { filter: 'K101' }, 'c001'))[0];
    // Fetched without a token, by the name that the catalogue lists. The row holds the name of the
    // full picture, while the list gives that of the small copy; the test checks that both files
    // are there.
    const small = await t.app.inject({ method: 'GET', url: '/uploads/images/' + listed.imgurl });
    expect(small.statusCode).toBe(200);
    expect((await sharp(small.rawPayload).metadata()).width).toBe(240);
    expect(fs.existsSync(path.join(picturesDir(t.settings), row.picture))).toBe(true);
  });

  // Changes B02 in the shared demo data, so it has to run after the test that compares both
  // banners in full.
  it('sets a banner’s detail picture apart from its picture', async () => {
    expect((await upload('imgid=B02&imgtype=swiperdetail', tokens.clerk, jpeg)).statusCode).toBe(200);
    const [b02] = (await data(Host.OrderApp.GetSwiperInfo, {}, 'clerk')).filter((b: { ccode: string }) => b.ccode === 'B02');
    expect(b02.imgurl).toBe('demo-banner-2.jpg');
    expect(b02.imgurl_to).toMatch(/^swiperdetail-/);
  });
});

// Has to stay last: C001 keeps the new password on this server, and its sessions end with the
// change.
describe('the shop password', () => {
  it('changes the password only with the old one, and ends the sessions', async () => {
    const own = await t.tokenFor('customer', 'C001', '订货');
    // A wrong old password leaves the session alone, as the next call succeeds with the same
    // token. Only the real change makes that token useless.
    expect((await t.post(Host.OrderApp.ModifyPwInOrder, { ccode: 'C001', oldpassword: 'wrong', password: 'n' }, own)).body.data).toBe('原密码错误');
    expect((await t.post(Host.OrderApp.ModifyPwInOrder, { ccode: 'C001', oldpassword: DEMO_PASSWORD, password: 'new-pass-2' }, own)).body.code).toBe('0');
    expect((await t.post(Host.OrderApp.GetCustomerInfos, {}, own)).body.code).not.toBe('0');
    const login = await t.post(Host.OrderApp.OrderLogin, { UserName: 'C001', PassWord: 'new-pass-2', PhoneName: '', IMEI: '' });
    expect(login.body.code, JSON.stringify(login.body)).toBe('0');
  });
});
