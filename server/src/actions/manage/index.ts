// The production management family ("/Manage/"), with the service tasks and their customers.
import { assignmentActions } from './assignment';
import { bundleToolActions } from './bundle-tools';
import { customerActions } from './customers';
import { fastEntryActions } from './fast-entry';
import { flowActions } from './flow';
import { optionActions } from './options';
import { progressActions } from './progress';
import { taskActions } from './tasks';

export const manageActions = [...bundleToolActions, ...fastEntryActions, ...assignmentActions, ...progressActions, ...optionActions, ...taskActions, ...customerActions, ...flowActions];
