// Load helpers for the benchmarks: autocannon runs on loopback, bounded in time.
import autocannon from 'autocannon';

/**
 * Runs one autocannon load of POST requests and reduces its result to four figures, with timeouts
 * counted among the errors. A bench can repeat load, pick the middle round with median and print
 * it with line, which mentions failures only when there are some.
 */
export interface LoadFigures {
  requestsPerSecond: number;
  p99Ms: number;
  errors: number;
  non2xx: number;
}

export async function load(options: {
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  connections?: number;
  seconds?: number;
  requests?: autocannon.Request[];
  workers?: number;
}): Promise<LoadFigures> {
  const result = await autocannon({
    url: options.url,
    method: 'POST',
    connections: options.connections ?? 50,
    duration: options.seconds ?? 5,
    headers: { 'content-type': 'application/json', ...options.headers },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    requests: options.requests,
    workers: options.workers ?? 4,
  });
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
  };
}

export function line(label: string, f: LoadFigures): string {
  return `${label.padEnd(34)} ${f.requestsPerSecond.toFixed(0).padStart(8)} req/s   p99 ${String(f.p99Ms).padStart(4)} ms${
    f.errors || f.non2xx ? `   (${f.errors} errors, ${f.non2xx} non-2xx)` : ''
  }`;
}

/** The round with the median request rate. */
export function median(rounds: LoadFigures[]): LoadFigures {
  // Sorts a copy, so the caller keeps its rounds in running order. Three rounds give index 1; an
  // even count gives the upper of the middle two, index 2 of four.
  return [...rounds].sort((a, b) => a.requestsPerSecond - b.requestsPerSecond)[Math.floor(rounds.length / 2)];
}
