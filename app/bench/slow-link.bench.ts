// The login page over a slow phone link (400 ms round trip, 1.6 Mbit/s down, 750 kbit/s up),
// loaded from the real server in Chromium: the time until the form is drawn, the first time and
// again with the browser's cache, and what crossed the link. Prints figures; not a test.
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.ts';
import { startBenchServer } from './server.ts';

const LINK = { latency: 400, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const GOAL_MS = 3_000;

/** Loads the page and waits for the drawn form; the time is counted from the navigation's start. */
async function drawnAfter(page: Page, load: () => Promise<unknown>): Promise<number> {
  await load();
  const drawn = await page.waitForFunction(
    () => !document.querySelector('#start-screen') && document.querySelector('#login-user') && performance.now(),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await drawn.jsonValue());
}

const server = await startBenchServer();
const base = server.base;
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
  let requests = 0;
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', () => requests++);
  cdp.on('Network.requestServedFromCache', () => requests--);
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  const round = async (load: () => Promise<unknown>) => {
    requests = 0;
    bytes = 0;
    const ms = await drawnAfter(page, load);
    return { ms, requests, kb: bytes / 1024 };
  };
  const cold = await round(() => page.goto(base, { waitUntil: 'commit' }));
  const warm = await round(() => page.reload({ waitUntil: 'commit' }));
  const line = (name: string, r: typeof cold) =>
    `${name} ${(r.ms / 1000).toFixed(2)} s   ${r.requests} requests and ${r.kb.toFixed(1)} KB over the link`;
  console.log(`Client: the login page over a ${LINK.latency} ms, 1.6 Mbit/s link, drawn (goal < ${GOAL_MS / 1000} s)`);
  console.log(line('first visit ', cold));
  console.log(line('next visit  ', warm));
} finally {
  await browser.close();
  await server.stop();
}
