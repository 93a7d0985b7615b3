import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { ROUTES } from './routes';

// A route without its page file would only fail when somebody navigates to it.
it('has a page file at the path of every route', () => {
  const src = path.resolve(__dirname, '..');
  const missing = ROUTES.map((r) => r.route).filter((route) => !fs.existsSync(path.join(src, `${route}.vue`)));
  expect(missing).toEqual([]);
});
