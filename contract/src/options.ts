// GetAccout ("/Manage/"): the option lists that pages fill their boxes from. Coded records come as
// "code|name", states as plain texts.
import Type, { type Static } from 'typebox';

/** The lists of the task and customer pages, by the `thisCase` that names them. */
export type TaskOptionListName = '客户档案' | '员工资料' | '紧急状态' | '进度' | '客户分类' | '帐户档案';
/** The lists of the older staff form: departments "code|name", APP types plain. */
export type StaffOptionListName = '部门档案' | '人员APP类型';
export type OptionListName = TaskOptionListName | StaffOptionListName;

export const GetAccoutBody = Type.Object({ thisCase: Type.String({ maxLength: 64 }) });
export type GetAccoutBody = Static<typeof GetAccoutBody>;
export type GetAccoutReply = string[];
