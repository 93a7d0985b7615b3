// The shop's pages against a fake server: the banner's timer, the catalogue's choosing, the
// conversation's send, and the upload page's guards.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { GLOBAL } from '@/global';
import { ok, refused, settle, startHarness, type Harness } from '../../test/pageHarness';
import home from '@/pages/ordermanage/index/index.vue';
import listbydept from '@/pages/ordermanage/listbydept/listbydept.vue';
import msg from '@/pages/ordermanage/msg/msg.vue';
import uploadimg from '@/pages/material/uploadimg/uploadimg.vue';

// Unmounting after each test runs the pages' clean-up hooks, among them the one that clears the
// banner's interval.
enableAutoUnmount(afterEach);

/**
 * The order matters: the first row, the class 04, is what the catalogue shows when no key is
 * handed over. The keys built from these rows are "class04", "sale热销" and "sale新品".
 */
const CLASSES = [
  { id: 1, ccode: '04', cname: '童装', ctype: 'class' },
  { id: 2, ccode: '热销', cname: '热销', ctype: 'sale' },
  { id: 3, ccode: '新品', cname: '新品', ctype: 'sale' },
];
const PRODUCTS = 'OrderApp/getProductList';

let t: Harness;
// The harness is rebuilt for each test, so the request counts below start from nothing. The code
// C001 set here comes back as ccode in the body of a sent message.
beforeEach(() => {
  t = startHarness();
  GLOBAL.UserInfo = { ...GLOBAL.UserInfo!, code: 'C001', role: '订货' };
});

describe('the home', () => {
  // Without this, later tests would run on a clock that moves only when told to.
  afterEach(() => vi.useRealTimers());

  it('turns the banner every 5 s, back to the first after the last', async () => {
    // The clock is faked before mounting because the banner starts its interval in onMounted; an
    // interval created earlier would run on real time.
    vi.useFakeTimers();
    t.replies['OrderApp/GetSwiperInfo'] = ok([
      { ccode: 'B01', info: '一', imgurl: '', imgurl_to: '' },
      { ccode: 'B02', info: '二', imgurl: '', imgurl_to: '' },
    ]);
    const w = await t.mountPage(home);
    const shift = () => w.find('.banner-track').attributes('style');
    expect(shift()).toContain('translateX(-0%)');
    // Mounting took 20 ms of the first 5 s.
    await vi.advanceTimersByTimeAsync(4970);
    // 20 ms of mounting and 4970 ms make 4990, still 10 ms short of the turn.
    expect(shift()).toContain('translateX(-0%)');
    await vi.advanceTimersByTimeAsync(10);
    expect(shift()).toContain('translateX(-100%)');
    // The second turn computes (1 + 1) % 2 = 0, which brings back the first of the two items.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shift()).toContain('translateX(-0%)');
  });

  it('hands a promotion’s sale type to the catalogue, and shows the fixed deadline when it has none', async () => {
    // The empty ddate_start is what makes deadlineText fall back to its fixed date.
    t.replies['OrderApp/GetPromotionList'] = ok([{ ccode: '新品', cname: '新品上市', imgurl: '', cnote: '', ddate_start: '' }]);
    // The tab switch is replaced by a stub that does nothing, so the test can read the target
    // without leaving the home.
    const switched = vi.spyOn(GLOBAL, 'switchTab').mockImplementation(() => undefined);
    const w = await t.mountPage(home);
    expect(w.text()).toContain('截止时间：1900-12-11 00:00:00');
    await w.find('.promotion').trigger('click');
    // The key travels in GLOBAL.orderListParam, not in the link: "sale" followed by the
    // promotion's ccode, the same form categoryKey builds for the catalogue.
    expect([GLOBAL.orderListParam, switched.mock.calls[0][0]]).toEqual(['sale新品', '/pages/ordermanage/listbydept/listbydept']);
  });
});

describe('the catalogue', () => {
  beforeEach(() => {
    // The same product answers every list request, so the tests tell categories apart by the
    // request body. Its empty imgurl and cunit lead to the placeholder text and to a price without
    // a unit.
    t.replies[PRODUCTS] = ok([{ ccode: 'K101', cname: '儿童卫衣', imgurl: '', cccname: '童装', ctype: '新品', cnend: 0, cleast: 10, nunit: 49, cunit: '' }]);
  });

  it('asks the categories again at the next show while none has come', async () => {
    t.replies['OrderApp/getAppProductClass'] = refused('网络异常');
    await t.mountPage(listbydept);
    // With no categories there is nothing to ask products for, so the failed load must not send a
    // product request.
    expect(t.bodies(PRODUCTS)).toEqual([]);
    t.replies['OrderApp/getAppProductClass'] = ok(CLASSES);
    await t.showAgain();
    // One request at mounting and one at the next show. Only the second brings categories, and the
    // first of them is then loaded.
    expect(t.bodies('OrderApp/getAppProductClass')).toHaveLength(2);
    expect(t.bodies(PRODUCTS)).toEqual([{ ccode: '04' }]);
  });

  // Each row holds the title, the key handed over, the product request expected and the category
  // marked as chosen. A sale type is asked by ctype, a class by ccode.
  it.each([
    ['the promoted sale type', 'sale新品', { ctype: '新品' }, '新品'],
    // A key that names no category keeps the category shown.
    ['the current category for an unknown key', 'sale停售', { ccode: '04' }, '童装'],
  ])('shows %s', async (_what, param, body, chosen) => {
    t.replies['OrderApp/getAppProductClass'] = ok(CLASSES);
    // The key has to be in place before mounting, because the page takes it up when it is shown.
    GLOBAL.orderListParam = param;
    const w = await t.mountPage(listbydept);
    expect(t.bodies(PRODUCTS).at(-1)).toEqual(body);
    expect(w.find('.cat-dept.chosen').text()).toBe(chosen);
    // The key is used up in both cases, also when it matched no category.
    expect(GLOBAL.orderListParam).toBe('');
  });

  it('searches with the typed text, empty included, and shows a card’s flag, price and missing picture', async () => {
    t.replies['OrderApp/getAppProductClass'] = ok(CLASSES);
    const w = await t.mountPage(listbydept);
    await w.find('button[aria-label="查询"]').trigger('click');
    await settle();
    // A search sends the filter alone, without the category shown, and an untouched field goes out
    // as an empty text instead of being skipped.
    expect(t.bodies(PRODUCTS).at(-1)).toEqual({ filter: '' });
    // The product's ctype leads through the key "sale新品" to the third category, whose name becomes
    // the flag.
    expect(w.find('.card-flag').text()).toBe('新品');
    expect(w.find('.card-price').text()).toBe('售价：49元');
    expect(w.find('.card-picture').text()).toBe('暂无图片');
    await w.find('.card-body').trigger('click');
    expect(t.pushed).toEqual(['/pages/ordermanage/showdetail/showdetail?ccode=K101']);
  });
});

describe('the messages tab', () => {
  it('keeps the typed text when the send fails, and empties it once the server took it', async () => {
    t.replies['OrderApp/GetCustomerMessage'] = ok([]);
    t.replies['OrderApp/AddMessage'] = refused('网络异常');
    const w = await t.mountPage(msg);
    const area = w.find('textarea');
    await area.setValue('要红色');
    await area.trigger('focus');
    // The button is looked up again at each send, by its exact text.
    const send = () => w.findAll('button').find((b) => b.text() === '发送')!.trigger('click');
    await send();
    await settle();
    expect([(area.element as HTMLTextAreaElement).value, t.modals()]).toEqual(['要红色', ['网络异常']]);
    t.replies['OrderApp/AddMessage'] = ok(true);
    await area.trigger('focus');
    await send();
    await settle();
    expect((area.element as HTMLTextAreaElement).value).toBe('');
    // The type 0 marks the customer's side, and ccode is the login's code, not something typed.
    expect(t.bodies('OrderApp/AddMessage').at(-1)).toEqual({ msgtype: 0, msgstate: 0, isremind: 0, ccode: 'C001', content: '要红色' });
    // The conversation is loaded at mounting and again after the successful send; the refused one
    // caused no reload.
    expect(t.bodies('OrderApp/GetCustomerMessage')).toHaveLength(2);
  });
});

describe('the upload page', () => {
  const QUERY = { imgid: 'K101', imgtype: 'product', imgtag: '儿童卫衣' };
  // Chooses and crops a picture. The chooser's answer must be set before the click that opens it,
  // and the cropper's callback is called by hand because nobody confirms a crop here. The second
  // settle lets the page take the result.
  const pick = async (w: Awaited<ReturnType<Harness['mountPage']>>) => {
    t.fake.images.next = { ok: true, paths: ['blob:photo'] };
    await w.findAll('button').find((b) => b.text() === '选择/拍摄图片')!.trigger('click');
    await settle();
    t.fake.cropper.last!.options.onCropped('blob:cropped');
    await settle();
  };
  const upload = (w: Awaited<ReturnType<Harness['mountPage']>>) => w.findAll('button').find((b) => b.text() === '开始上传')!.trigger('click');

  it('refuses to upload before a picture is cropped, asking for nothing', async () => {
    const w = await t.mountPage(uploadimg, QUERY);
    await upload(w);
    await settle();
    // The call count is taken over all requests, so mounting the page must not send one either.
    expect([t.modals(), t.fake.http.calls.length]).toEqual([['请先选择图片'], 0]);
  });

  // Both replies arrive, as ok is true; the failure lies in the status code alone. The page shows
  // its own text with the exclamation mark, not the body the server sent, so the 403's wording
  // does not appear.
  it.each([
    [500, '上传失败'],
    [403, '您没有该按钮的权限'],
  ])('tells a failure on status %i', async (status, body) => {
    t.fake.http.onUpload = async () => ({ ok: true, reply: { statusCode: status, data: body, errMsg: '' } });
    const w = await t.mountPage(uploadimg, QUERY);
    await pick(w);
    await upload(w);
    await settle();
    expect(t.modals()).toEqual(['上传失败！']);
  });

  it('uploads the cropped picture with the login and shows the reply, framed and captioned by its kind', async () => {
    // The "#" in this reply turns into the line break expected in the dialog at the end.
    t.fake.http.onUpload = async () => ({ ok: true, reply: { statusCode: 200, data: '上传成功#K101', errMsg: '' } });
    const w = await t.mountPage(uploadimg, QUERY);
    await pick(w);
    const control = t.fake.cropper.last!;
    // The frame is the one cropSettings gives for product, and the cropper was loaded with the
    // picture chosen, not with the cropped one.
    expect([control.options.cutWidth, control.options.cutHeight, control.options.outputScale, control.loaded]).toEqual(['72%', '48%', 1, ['blob:photo']]);
    await upload(w);
    await settle();
    const sent = t.fake.http.calls.find((c) => c.kind === 'upload')!;
    // The cropped file is what gets sent, and the address falls back to the ERP server. The match
    // is partial, so other fields of the call may differ.
    expect(sent).toMatchObject({ upload: { url: 'http://erp.test/api/Login/UpLoadImg?imgid=K101&imgtype=product', filePath: 'blob:cropped', headers: { Authorization: 'Bearer t-1001' } } });
    expect(t.modals()).toEqual(['上传成功\nK101']);
  });
});
