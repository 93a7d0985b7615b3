// The production-management family ("/Manage/").
import { customerActions } from './customers';
import { taskActions } from './tasks';

export const manageActions = [...taskActions, ...customerActions];
