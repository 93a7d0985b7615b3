// Every action of the server, family by family.
import type { AnyAction } from '../action';
import { versionActions } from './version/version';
import { signinActions } from './login/index';
import { yieldActions } from './yield/index';
import { productQueryActions } from './query/products';
import { codeNameActions } from './query/codenames';
import { statusActions } from './query/status';
import { wageActions } from './query/wages';
import { mealActions } from './meal/index';
import { manageActions } from './manage/index';
import { stockQueryActions } from './query/stock';
import { materialActions } from './material/index';
import { inputActions } from './input/index';
import { orderActions } from './orderapp/orders';
import { fulfilmentActions } from './query/fulfilment';

/**
 * Flattens the action lists of the families into one array, keeping each family's own order and
 * placing the families in the order written. The array is built once, when the module loads, and
 * its annotation widens the differently typed actions to AnyAction. A new family joins it only by
 * being spread in here.
 */
export const actions: AnyAction[] = [
  ...versionActions,
  ...signinActions,
  ...yieldActions,
  ...productQueryActions,
  ...codeNameActions,
  ...statusActions,
  ...wageActions,
  ...mealActions,
  ...manageActions,
  ...stockQueryActions,
  ...materialActions,
  ...inputActions,
  ...orderActions,
  ...fulfilmentActions,
];
