// The production management family ("/Manage/").
import { assignmentActions } from './assignment';
import { bundleToolActions } from './bundle-tools';
import { fastEntryActions } from './fast-entry';
import { progressActions } from './progress';

export const manageActions = [...bundleToolActions, ...fastEntryActions, ...assignmentActions, ...progressActions];
