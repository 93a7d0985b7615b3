// The canteen family ("/Meal/").
import { canteenActions } from './canteen';
import { workerMealActions } from './worker';

export const mealActions = [...workerMealActions, ...canteenActions];
