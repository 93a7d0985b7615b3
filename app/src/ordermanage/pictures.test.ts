// The upload page's rules: the crop frame by kind, the turn cycle, the caption band, the upload
// address and the reply's text.
import { describe, expect, it } from 'vitest';
import { CAPTION_BAND_PX, cropSettings, drawCaption, fullPicture, nextAngle, replyText, uploadAddress } from './pictures';

describe('the upload page', () => {
  // Neither swiperdetail nor other has a case of its own in cropSettings; both fall through to the
  // full frame.
  it.each([
    ['swiper', { cutWidth: '75%', cutHeight: '40%', canvasZoom: 1.1 }],
    ['promotion', { cutWidth: '75%', cutHeight: '40%', canvasZoom: 1.1 }],
    ['product', { cutWidth: '72%', cutHeight: '48%', canvasZoom: 1 }],
    ['swiperdetail', { cutWidth: '100%', cutHeight: '100%', canvasZoom: 1 }],
    ['other', { cutWidth: '100%', cutHeight: '100%', canvasZoom: 1 }],
  ])('frames a %s picture as %j', (kind, frame) => expect(cropSettings(kind)).toEqual(frame));

  // Each result is fed back as the next input. A full turn is kept as 360 rather than 0, and from
  // there the next step is 90 again.
  it('turns a quarter at a time: four taps come back to the start, a fifth hands 90 again', () => {
    const angles: number[] = [];
    let a = 0;
    for (let i = 0; i < 5; i++) angles.push((a = nextAngle(a)));
    expect(angles).toEqual([90, 180, 270, 360, 90]);
  });

  it('draws the caption as a dark band 26 px high along the foot, the name in white above its edge', () => {
    const calls: unknown[][] = [];
    // This proxy stands in for the canvas context. Reading fillRect or fillText returns a recorder
    // that notes the fillStyle in force at the call, so a colour set too late would show; other
    // properties are kept on the plain target.
    const ctx = new Proxy({} as Record<string, unknown>, {
      get: (target, key) => (key === 'fillRect' || key === 'fillText' ? (...args: unknown[]) => calls.push([key, target.fillStyle, ...args]) : target[key as string]),
      // The comma expression ends in true because a set trap that returns a falsy value makes the
      // assignment throw in strict code.
      set: (target, key, value) => ((target[key as string] = value), true),
    }) as unknown as CanvasRenderingContext2D;
    drawCaption(ctx, 300, 200, '儿童卫衣');
    expect(calls).toEqual([
      ['fillRect', '#5C5C5C', 0, 200 - CAPTION_BAND_PX, 300, CAPTION_BAND_PX],
      ['fillText', '#FFFFFF', '儿童卫衣', 6, 194],
    ]);
    expect(ctx.font).toBe('16px sans-serif');
    // Emptied in place, since the recorder holds this same array. An empty caption must then leave
    // it empty.
    calls.length = 0;
    drawCaption(ctx, 300, 200, '');
    expect(calls).toEqual([]);
  });

  // The second row's relay ends in a slash, which is cut so the path does not start with two.
  // Unencoded, the "&" and "#" of the first id would break up the query.
  it.each([
    ['', 'http://erp.test', 'A&B=1#', 'product', 'http://erp.test/api/Login/UpLoadImg?imgid=A%26B%3D1%23&imgtype=product'],
    ['http://relay.test/', 'http://erp.test', 'B01', 'swiper', 'http://relay.test/api/Login/UpLoadImg?imgid=B01&imgtype=swiper'],
  ])('uploads through the relay %j (or the ERP server), its fields encoded', (relay, host, id, kind, url) => {
    expect(uploadAddress(relay, host, id, kind)).toBe(url);
  });

  // In these literals four backslashes are two characters and two are one.
  it('shows a reply with "#" as a line break and a pair of backslashes as one', () => {
    expect(replyText('上传成功#a\\\\b')).toBe('上传成功\na\\b');
  });

  it('opens the whole picture of a small copy', () => {
    expect([fullPicture('product-x-1.s.jpg'), fullPicture('demo.jpg'), fullPicture('')]).toEqual(['product-x-1.jpg', 'demo.jpg', '']);
  });
});
