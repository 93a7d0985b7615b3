// The sign-in family: logins, module tokens, social binding, password change and menu rights.
import type { AnyAction } from '../../action';
import { loginActions } from './login';
import { passwordActions } from './password';
import { rightActions } from './rights';
import { sessionActions } from './session';
import { socialActions } from './social';

export const signinActions: AnyAction[] = [...loginActions, ...sessionActions, ...socialActions, ...passwordActions, ...rightActions];
