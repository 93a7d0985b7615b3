// The canteen's texts that both sides read (kept apart from the schemas, which only the server loads).

/** What a counted meal was: checked in, missed (its serving time is over), or still to be served. */
export const MEAL_EATEN = '已用餐';
export const MEAL_MISSED = '误餐';
export const MEAL_PENDING = '待用餐';

/** `ontime` while no window of the timetable is in force. */
export const NO_MEAL_WINDOW = 'None';
