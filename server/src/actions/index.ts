// Every action of the server, family by family.
import type { AnyAction } from '../action';
import { versionActions } from './version/version';
import { signinActions } from './login/index';

export const actions: AnyAction[] = [...versionActions, ...signinActions];
