// The fixed texts of the output family that the pages send. Apart from the family's schemas, so
// that the client, which sends them, loads no schema code.

/** The one `target` of "/Yield/JJ_mainShow" (JJ_passweek): the seven-day output shown at login. */
export const SEVEN_DAY_TARGET = '登陆显示员工7天产量';
