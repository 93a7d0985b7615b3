// The shop's catalogue as a customer first sees it, through the real server in Chromium: a cold
// start of the app with the saved customer login (the home tab), then the catalogue tab with its
// first category's products and their pictures. Counts the requests and the bytes that crossed
// the wire, pictures included. Prints figures; not a test.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.ts';
import { savedLogin } from '../e2e/screens.ts';
import { BENCH_PASSWORD, startBenchServer } from './server.ts';

const GOAL_KB = 300;

const server = await startBenchServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(server.base);
  const record = await savedLogin(server.base, 'C001', BENCH_PASSWORD);
  await page.evaluate((text) => localStorage.setItem('erp:UserInfo', text), record);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const seen = { requests: 0, bytes: 0, pictures: 0, pictureBytes: 0 };
  const pictureIds = new Set<string>();
  cdp.on('Network.requestWillBeSent', (e) => {
    seen.requests++;
    if (e.request.url.includes('/uploads/images/')) pictureIds.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    seen.bytes += e.encodedDataLength;
    if (pictureIds.has(e.requestId)) {
      seen.pictures++;
      seen.pictureBytes += e.encodedDataLength;
    }
  });
  const take = () => {
    const figures = { ...seen };
    Object.assign(seen, { requests: 0, bytes: 0, pictures: 0, pictureBytes: 0 });
    return figures;
  };
  const settled = async () => {
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  };

  await page.reload({ waitUntil: 'commit' });
  await page.locator('.tab-bar').waitFor();
  await settled();
  const home = take();
  await page.locator('.tab-bar').getByRole('button', { name: '分类' }).click();
  await page.locator('.card').first().waitFor();
  await settled();
  const catalogue = take();

  const kb = (n: number) => (n / 1024).toFixed(1);
  const line = (name: string, f: typeof home) =>
    `${name} ${f.requests} requests, ${kb(f.bytes)} KB (${f.pictures} pictures, ${kb(f.pictureBytes)} KB of them)`;
  console.log(`Shop: a customer's catalogue, first screen, cold cache through the real server (goal < ${GOAL_KB} KB)`);
  console.log(line('app start and home tab ', home));
  console.log(line('then the catalogue tab  ', catalogue));
  console.log(`together                 ${home.requests + catalogue.requests} requests, ${kb(home.bytes + catalogue.bytes)} KB`);
} finally {
  await browser.close();
  await server.stop();
}
