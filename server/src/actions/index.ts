// Every action of the server, family by family.
import type { AnyAction } from '../action';
import { versionActions } from './version/version';
import { signinActions } from './login/index';
import { yieldActions } from './yield/index';
import { productQueryActions } from './query/products';
import { codeNameActions } from './query/codenames';
import { manageActions } from './manage/index';
import { stockQueryActions } from './query/stock';
import { materialActions } from './material/index';
import { inputActions } from './input/index';

export const actions: AnyAction[] = [
  ...versionActions,
  ...signinActions,
  ...yieldActions,
  ...productQueryActions,
  ...codeNameActions,
  ...manageActions,
  ...stockQueryActions,
  ...materialActions,
  ...inputActions,
];
