// Sets a staff member's password, for the operator of the server: a staff record made on the
// staff page has none, and cannot log in until one is set here. The password is read from the
// first line of standard input, so that it stays out of the shell's history and process list:
//   npm run set-password -- 1007        (then type the password and Enter)
import path from 'node:path';
import readline from 'node:readline';
import { setStaffPassword } from './auth/staffPassword';
import { migrateToLatest, openDatabase } from './db/database';
import { loadSettings } from './settings';

const code = (process.argv[2] ?? '').trim();
if (code === '') {
  process.stderr.write('usage: npm run set-password -- <staff code>   (the password on standard input)\n');
  process.exit(2);
}
if (process.stdin.isTTY) process.stdout.write(`新密码 (${code}): `);
const lines = readline.createInterface({ input: process.stdin });
const password = await new Promise<string>((resolve) => {
  lines.once('line', resolve);
  lines.once('close', () => resolve(''));
});
lines.close();
if (password.trim() === '') {
  process.stderr.write('请输入新密码\n');
  process.exit(2);
}

const settings = loadSettings();
const { db } = openDatabase({ databaseUrl: settings.databaseUrl, sqliteFile: path.join(settings.dataDir, 'erp.sqlite') });
await migrateToLatest(db);
const found = await setStaffPassword(db, code, password);
await db.destroy();
process.stdout.write(found ? `已设置 ${code} 的密码\n` : `员工${code}不存在\n`);
process.exit(found ? 0 : 1);
