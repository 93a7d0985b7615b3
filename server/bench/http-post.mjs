// One JSON post of a load thread on its own kept-alive connection, timed; shared by the drivers.
import http from 'node:http';

/** Posts the body to the path of `target`'s host; resolves with the time taken and the parsed reply. */
export function post(target, agent, path, body, headers = {}) {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const req = http.request(
      {
        host: target.hostname,
        port: target.port,
        path,
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload), ...headers },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ ms: performance.now() - started, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export const bearer = (token) => (token ? { authorization: `Bearer ${token}` } : {});
