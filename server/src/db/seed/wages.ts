// Demo wage deductions: board and lodging at the start of each of the last three months for the
// piece workers, and an advance.
import { addDays, dayText, monthStart } from '../../dates';
import { DEMO_WORKERS } from './production';
import type { DemoSeed } from './index';

const MONTHLY = [
  { reason: '伙食费', cents: 12_000 },
  { reason: '住宿费', cents: 5_000 },
];

export const seedWages: DemoSeed = async (db, { today }) => {
  const workers = ['1001', '9001', ...DEMO_WORKERS.map((w) => w.code)];
  const rows = [];
  let month = monthStart(dayText(today));
  for (let i = 0; i < 3; i++, month = monthStart(addDays(month, -1))) {
    for (const staff_code of workers) for (const m of MONTHLY) rows.push({ staff_code, day: month, cents: m.cents, reason: m.reason });
  }
  rows.push({ staff_code: '1002', day: addDays(dayText(today), -3), cents: 30_050, reason: '借支' });
  await db.insertInto('wage_deduction').values(rows).execute();
};
