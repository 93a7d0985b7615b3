// GetAccout ("/Manage/"): the option lists that pages fill their boxes from. Coded records come as
// "code|name", states as plain texts.
import Type, { type Static } from 'typebox';

/** The lists, by the `thisCase` that names them. */
export type OptionListName = '客户档案' | '员工资料' | '紧急状态' | '进度' | '客户分类' | '帐户档案';

export const GetAccoutBody = Type.Object({ thisCase: Type.String({ maxLength: 64 }) });
export type GetAccoutBody = Static<typeof GetAccoutBody>;
export type GetAccoutReply = string[];
