// Demo staff beyond the accounts of each module: the second sewing group, enough workers that the
// staff list runs over several pages.
import type { DemoSeed } from './index';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐'];
const GIVEN = ['秀兰', '桂英', '建华', '丽萍', '志强', '春梅', '海燕', '玉珍', '国华', '红霞'];

/** Staff codes 1101 to 1210, all piece workers of "缝制二组". */
export const SECOND_GROUP = Array.from({ length: SURNAMES.length * GIVEN.length }, (_, i) => ({
  code: String(1101 + i),
  name: SURNAMES[i % SURNAMES.length] + GIVEN[Math.floor(i / SURNAMES.length)],
}));

export const seedStaff: DemoSeed = async (db, { passwordHash, today }) => {
  await db.insertInto('department').values({ code: 'D04', name: '缝制二组' }).execute();
  const joined = `${today.getFullYear() - 1}-03-01`;
  await db
    .insertInto('staff')
    .values(
      SECOND_GROUP.map((w, i) => ({
        ...w,
        role: '计件',
        department_code: 'D04',
        makingname: w.name,
        password_hash: passwordHash,
        sex: i % 5 === 2 ? '男' : '女',
        work_date: joined,
      })),
    )
    .execute();
};
