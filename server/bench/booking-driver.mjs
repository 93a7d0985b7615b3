// A load thread of the booking benchmark: each simulated worker keeps one connection and books
// its own bundles one after the other (ScanQuery, then Entering of the first listed process), or
// in "bare" mode posts twice per round to a bare route. Connections are opened before the clock
// starts. With `paceMs` a worker starts a round
// only every `paceMs`, at a moment of its own. Plain JavaScript so the thread needs no loader.
import http from 'node:http';
import { bearer, post as postTo } from './http-post.mjs';
import { parentPort, workerData } from 'node:worker_threads';

const { url, mode, workers, seconds, paceMs } = workerData;
const target = new URL(url);

const post = (agent, path, body, token) => postTo(target, agent, path, body, bearer(token));

const latencies = [];
let rounds = 0;
let failures = 0;
let until = 0;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the worker's connection with one look-up outside the measurement. */
async function connect(worker) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  if (mode === 'bare') await post(agent, target.pathname, {}, undefined);
  else await post(agent, '/api//Yield/Home', {}, worker.token);
  return agent;
}

async function simulate(worker, index, agent) {
  let next = performance.now() + (paceMs ? (index * paceMs) / workers.length : 0);
  for (const code of worker.codes) {
    if (paceMs) {
      await sleep(Math.max(0, next - performance.now()));
      next += paceMs;
    }
    if (performance.now() >= until) break;
    if (mode === 'bare') {
      for (let i = 0; i < 2; i++) latencies.push((await post(agent, target.pathname, { code }, undefined)).ms);
      rounds++;
      continue;
    }
    const scan = await post(agent, '/api//Yield/ScanQuery', { code }, worker.token);
    latencies.push(scan.ms);
    const process = scan.body.code === '0' ? scan.body.data.worklist[0] : undefined;
    if (!process) {
      failures++;
      continue;
    }
    const booking = await post(
      agent,
      '/api//Yield/Entering',
      { code, cworktype: process.cworktype, wtcname: process.wtcname, nchange: process.nchange, interval: 3, issure: false, isrevise: false, ldNum: 0, ncode: 0, isInputOrScan: 'Scan', dsName: '' },
      worker.token,
    );
    latencies.push(booking.ms);
    if (booking.body.code === '0' && booking.body.data.code === '0') rounds++;
    else failures++;
  }
  agent.destroy();
}

const agents = await Promise.all(workers.map(connect));
const started = performance.now();
until = started + seconds * 1000;
await Promise.all(workers.map((worker, i) => simulate(worker, i, agents[i])));
parentPort.postMessage({ latencies, rounds, failures, seconds: (performance.now() - started) / 1000 });
