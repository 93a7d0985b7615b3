// Calls of the real server's API from a browser test, for what a test arranges outside the pages
// it drives (a booking to correct, a first password set by the operator).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type APIRequestContext } from '@playwright/test';
import { Host } from '@erp/contract';
import type { EnteringBody } from '@erp/contract/yield';
import { bundleCode } from '@erp/contract/bundle-code';
import { DEMO_PASSWORD, E2E_BASE, E2E_DATA_DIR } from './fixtures';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../server');

export async function apiCall<T>(request: APIRequestContext, apiPath: string, body: unknown, token?: string): Promise<T> {
  const res = await request.post(`${E2E_BASE}/api/${apiPath}`, {
    data: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  const reply = await res.json();
  expect(reply.code, JSON.stringify(reply.data)).toBe('0');
  return reply.data as T;
}

/** A piece worker's token, from a login. */
export async function workerToken(request: APIRequestContext, user: string): Promise<string> {
  const login = await apiCall<{ token: string }>(request, Host.Login, { UserName: user, PassWord: DEMO_PASSWORD, PhoneName: '', IMEI: '' });
  return login.token;
}

/** Books a process of a demo bundle for the worker, as the booking screen does. */
export async function book(request: APIRequestContext, user: string, nbarcode: number, cworktype: string): Promise<void> {
  const body: EnteringBody = {
    code: bundleCode(nbarcode),
    cworktype,
    wtcname: '',
    nchange: '0',
    interval: 3,
    issure: false,
    isrevise: false,
    ldNum: 0,
    ncode: 0,
    isInputOrScan: 'Scan',
    dsName: '',
  };
  expect(await apiCall(request, Host.Entering, body, await workerToken(request, user))).toEqual({ code: '0', data: '录入成功' });
}

/** Sets a staff member's password with the operator's command, on the test server's database. */
export function setPassword(code: string, password: string): void {
  execFileSync('npx', ['tsx', 'src/set-password.ts', code], {
    cwd: serverDir,
    input: password + '\n',
    env: { ...process.env, ERP_DATA_DIR: E2E_DATA_DIR, ERP_DATABASE_URL: '' },
  });
}
