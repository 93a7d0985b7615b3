// A load thread of the stock benchmark: each simulated device keeps one connection and posts
// stock-out lines of its own serial codes one after the other on its own voucher, each with an
// idempotency key as the client sends it; in "bare" mode it posts the same bodies to a bare
// route. Connections are opened before the clock starts. Plain JavaScript so the thread needs no
// loader.
import http from 'node:http';
import { bearer, post as postTo } from './http-post.mjs';
import { randomUUID } from 'node:crypto';
import { parentPort, workerData } from 'node:worker_threads';

const { url, mode, devices, seconds } = workerData;
const target = new URL(url);

const post = (agent, path, body, token) => postTo(target, agent, path, body, { 'idempotency-key': randomUUID(), ...bearer(token) });

const latencies = [];
let lines = 0;
let failures = 0;
let until = 0;
let firstRefusal;

const line = (code, cnumber) => ({
  cproductcode: 'M001', cwarehousecode: 'W01', new_number: cnumber, clangcode: '', ccolor: 'C01', n_row: 0, cband: '',
  ccustomcode: '', num: '1.00', remarks: '', OutRoomTypeCode: '201', VouchtypeOutCode: '55', DepartMentCode: 'D02',
  produce: '', code, qrcodeType: '序列号',
});

/** Opens the device's connection and asks its voucher number, outside the measurement. */
async function connect(device) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  if (mode === 'bare') {
    await post(agent, target.pathname, {}, undefined);
    return { agent, cnumber: 'CK-BARE' };
  }
  const reply = await post(agent, '/api/Material/getNewNumber', { warehouseCode: 'W01', customercode: '', cvouchtypeCode: '55', c_inout: '201', departmentCode: 'D02' }, device.token);
  return { agent, cnumber: reply.body.data };
}

async function simulate(device, { agent, cnumber }) {
  for (const code of device.codes) {
    if (performance.now() >= until) break;
    const path = mode === 'bare' ? target.pathname : '/api/Material/CreateOutRoomPost';
    const reply = await post(agent, path, line(code, cnumber), mode === 'bare' ? undefined : device.token);
    latencies.push(reply.ms);
    if (reply.body.code === '0') lines++;
    else {
      failures++;
      firstRefusal ??= reply.body.data;
    }
  }
  agent.destroy();
}

const connections = await Promise.all(devices.map(connect));
const started = performance.now();
until = started + seconds * 1000;
await Promise.all(devices.map((device, i) => simulate(device, connections[i])));
parentPort.postMessage({ latencies, lines, failures, firstRefusal, seconds: (performance.now() - started) / 1000 });
