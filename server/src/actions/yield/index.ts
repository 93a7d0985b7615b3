// The worker's piece-work family ("/Yield/").
import { attendanceActions } from './attendance';
import { bookingRoadActions } from './booking';
import { enteringAction } from './entering';
import { homeActions } from './home';
import { recordActions } from './records';
import { workerReworkActions } from './rework';
import { supplementActions } from './supplement';

/**
 * Joins the action lists of the worker's pages into one flat array; enteringAction is a single
 * action, so it goes in without being spread.
 */
export const yieldActions = [
  ...homeActions,
  ...bookingRoadActions,
  enteringAction,
  ...recordActions,
  ...attendanceActions,
  ...supplementActions,
  ...workerReworkActions,
];
