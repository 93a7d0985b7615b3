// The manager's production family ("/Manage/").
import { assignmentActions } from './assignment';
import { manageCheckAction } from './check';
import { progressActions } from './progress';

export const manageActions = [manageCheckAction, ...assignmentActions, ...progressActions];
