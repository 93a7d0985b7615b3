// Service tasks: the texts that both sides read (kept apart from the schemas, which only the server loads).

/** The progress of a task as it moves on: waiting, accepted, then finished or given up. */
export const TASK_WAITING = '等待接单';
export const TASK_ACCEPTED = '已接单，正在处理中';
export const TASK_FINISHED = '已完成';
export const TASK_GIVEN_UP = '已放弃';
export const TASK_PROGRESS = [TASK_WAITING, TASK_ACCEPTED, TASK_FINISHED, TASK_GIVEN_UP] as const;

