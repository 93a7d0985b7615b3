// The client as a mid-range phone meets it, through the real server over TLS (HTTP/2): Lighthouse's
// mobile audit of the login page and of a saved worker's home, cold and warm; the time until the
// home's figures are drawn and the responsiveness of each tap on the worker's road, in Chromium
// slowed the way Lighthouse's mobile preset slows it; the accessibility violations of every built
// screen. Prints figures; not a test.
import lighthouse, { type Flags, type RunnerResult } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { chromium } from 'playwright-core';
import { Host } from '@erp/contract';
import { bundleCode } from '@erp/contract/bundle-code';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.ts';
import { startBenchServer, BENCH_PASSWORD } from './server.ts';
import { SCREENS, axeViolations, openScreen, touchProblems } from '../e2e/screens.ts';

/** Lighthouse's mobile preset: its device, and the slowdown it simulates (applied here for the timed roads). */
const PHONE = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
const LINK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
const GOALS = { score: 98, lcpMs: 2000, homeColdMs: 2500, homeWarmMs: 1500, inpMs: 200 };
const WORKER = '1001';
/** A bundle of the demo factory that worker 1001 may book. */
const BUNDLE = bundleCode(100216);

const server = await startBenchServer({ tls: true });
const args = [...CHROMIUM_ARGS, '--headless=new', '--ignore-certificate-errors', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const browser: Browser = await puppeteer.launch({ executablePath: findChromium(), args, defaultViewport: PHONE });

/** The saved login of a worker, as the login page stores it. */
async function savedWorker(): Promise<Record<string, unknown>> {
  const res = await fetch(new URL('api' + Host.Login, server.base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserName: WORKER, PassWord: BENCH_PASSWORD, PhoneName: '', IMEI: '' }),
  });
  const reply = (await res.json()) as { data: Record<string, unknown> };
  return { ...reply.data, wid: '', roles: reply.data.role, currentsel: 'erp', avatarUrl: '', yinsiOk: true };
}

async function saveLogin(page: Page, record: Record<string, unknown> | null): Promise<void> {
  await page.goto(server.base);
  await page.evaluate((text) => {
    localStorage.clear();
    if (text) localStorage.setItem('erp:UserInfo', text);
    indexedDB.deleteDatabase('erp-documents');
  }, record && JSON.stringify(record));
}

interface Audit {
  perf: number;
  a11y: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
}

async function audit(page: Page, flags: Flags): Promise<Audit> {
  const result = (await lighthouse(server.base, { logLevel: 'error', output: 'json', onlyCategories: ['performance', 'accessibility'], ...flags }, undefined, page)) as RunnerResult;
  const { categories, audits } = result.lhr;
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  return {
    perf: Math.round((categories.performance.score ?? 0) * 100),
    a11y: Math.round((categories.accessibility.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
  };
}

const s = (ms: number) => (ms / 1000).toFixed(2) + ' s';
const row = (name: string, a: Audit) =>
  `${name.padEnd(22)} ${String(a.perf).padStart(5)} ${String(a.a11y).padStart(5)}  ${s(a.fcp).padStart(7)} ${s(a.lcp).padStart(7)} ${(a.tbt.toFixed(0) + ' ms').padStart(7)} ${a.cls.toFixed(3).padStart(6)} ${s(a.si).padStart(7)}`;

async function lighthouseFigures(): Promise<void> {
  const worker = await savedWorker();
  const page = await browser.newPage();
  const rows: string[] = [];
  const clearCache = async () => (await page.createCDPSession()).send('Network.clearBrowserCache');
  // The login page: Lighthouse empties storage and cache itself for the first run.
  rows.push(row('login, cold', await audit(page, {})));
  rows.push(row('login, warm', await audit(page, { disableStorageReset: true })));
  await saveLogin(page, worker);
  await clearCache();
  rows.push(row('saved worker, cold', await audit(page, { disableStorageReset: true })));
  await saveLogin(page, worker);
  rows.push(row('saved worker, warm', await audit(page, { disableStorageReset: true })));
  await page.close();
  console.log(`Client: Lighthouse mobile audit (simulated 4x CPU, 150 ms RTT, 1.6 Mbit/s) over HTTP/2; goals: score >= ${GOALS.score}, LCP < ${s(GOALS.lcpMs)}, accessibility 100`);
  console.log(`${''.padEnd(22)} score  a11y      FCP     LCP     TBT    CLS      SI`);
  for (const line of rows) console.log(line);
}

/** A page slowed like the mobile preset, which records the longest event of each interaction. */
async function slowPage(): Promise<Page> {
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluateOnNewDocument(() => {
    const w = window as unknown as { __interactions: Map<number, number>; __longestTask: number };
    w.__interactions = new Map();
    w.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longestTask = Math.max(w.__longestTask, e.duration);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) {
        if (e.interactionId) w.__interactions.set(e.interactionId, Math.max(e.duration, w.__interactions.get(e.interactionId) ?? 0));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  return page;
}

/** Taps, waits for what the tap leads to, and gives the tap's interaction time (INP of this one tap). */
async function tapTime(page: Page, selector: string, until: string): Promise<number> {
  await page.evaluate(() => (window as unknown as { __interactions: Map<number, number> }).__interactions.clear());
  await page.waitForSelector(selector, { visible: true });
  await page.tap(selector);
  await page.waitForSelector(until, { visible: true, timeout: 60_000 });
  // Event timings are reported after the next paint.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __interactions: Map<number, number> }).__interactions.values()));
}

const FIGURES_DRAWN = '.page-host:not([hidden]) .card-value:not(:empty)';

/** From the navigation's start until the saved worker's home shows its figures, and the longest task until then. */
async function homeDrawn(page: Page): Promise<{ ms: number; task: number }> {
  await page.goto(server.base, { waitUntil: 'domcontentloaded' });
  const drawn = await page.waitForFunction((sel) => document.querySelector(sel) && performance.now(), { polling: 'raf', timeout: 60_000 }, FIGURES_DRAWN);
  const ms = Number(await drawn.jsonValue());
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { ms, task: await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask) };
}

async function timedRoads(): Promise<void> {
  const worker = await savedWorker();
  const page = await slowPage();
  await saveLogin(page, worker);
  await (await page.createCDPSession()).send('Network.clearBrowserCache');
  const cold = await homeDrawn(page);
  const warm = await homeDrawn(page);

  await saveLogin(page, null);
  await page.goto(server.base);
  await page.waitForSelector('#login-user', { visible: true });
  await page.type('#login-user', WORKER);
  await page.type('#login-password', BENCH_PASSWORD);
  await page.tap('.login-consent');
  const taps: [string, number][] = [];
  const top = '.page-host:not([hidden])';
  taps.push(['login "登录" -> home', await tapTime(page, '.login-button', FIGURES_DRAWN)]);
  taps.push(['home "汇 总"', await tapTime(page, `${top} button::-p-text(汇 总)`, `${top} .linetable`)]);
  taps.push(['home "手动输入"', await tapTime(page, `${top} .home-bottom button::-p-text(手动输入)`, `${top} .dialog-input`)]);
  await page.type(`${top} .dialog-input`, BUNDLE);
  taps.push(['dialog "确定" -> booking', await tapTime(page, `${top} .ostra-button.confirm`, `${top} .process-row`)]);
  taps.push(['booking "点击录入"', await tapTime(page, `${top} .process-row button`, '.van-toast')]);
  await page.close();

  console.log(`Client: the same slowdown applied to Chromium (4x CPU, 150 ms per request, 1.6 Mbit/s)`);
  const longest = (r: { task: number }) => `longest task ${r.task.toFixed(0)} ms`;
  console.log(`saved worker's home, figures drawn: cold ${s(cold.ms)} (goal < ${s(GOALS.homeColdMs)}; ${longest(cold)}), warm ${s(warm.ms)} (goal < ${s(GOALS.homeWarmMs)}; ${longest(warm)})`);
  for (const [name, ms] of taps) console.log(`INP ${ms.toFixed(0).padStart(4)} ms (goal < ${GOALS.inpMs} ms): tap ${name}`);
}

/** axe-core's violations and the touch problems of every built screen (the browser tests' table). */
async function accessibility(): Promise<void> {
  const pw = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--ignore-certificate-errors'] });
  try {
    const context = await pw.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', ignoreHTTPSErrors: true });
    const page = await context.newPage();
    console.log('Client: accessibility of every built screen (goal: 0 each)');
    let total = 0;
    for (const screen of SCREENS) {
      await openScreen(page, server.base, BENCH_PASSWORD, screen);
      const violations = await axeViolations(page);
      const touch = await touchProblems(page);
      total += violations.length + touch.length;
      const ids = [...violations.map((v) => v.id), ...touch.map((t) => t.problem)];
      console.log(`${String(violations.length).padStart(3)} axe violations, ${String(touch.length).padStart(3)} touch problems: ${screen.name}${ids.length ? ' (' + ids.join(', ') + ')' : ''}`);
    }
    console.log(`${total} in all over ${SCREENS.length} screens`);
  } finally {
    await pw.close();
  }
}

try {
  await lighthouseFigures();
  console.log();
  await timedRoads();
  console.log();
  await accessibility();
} finally {
  await browser.close();
  await server.stop();
}
