// GetAccout ("/Manage/GetAccout"): an option list of the server, named by the page.
import Type, { type Static } from 'typebox';

/** The lists by the name the pages ask with: staff and departments "code|name", APP types plain. */
export const ACCOUNT_LISTS = ['员工资料', '部门档案', '人员APP类型'] as const;
export type AccountListName = (typeof ACCOUNT_LISTS)[number];

export const GetAccoutBody = Type.Object({ thisCase: Type.String({ maxLength: 64 }) });
export type GetAccoutBody = Static<typeof GetAccoutBody>;
export type GetAccoutReply = string[];
