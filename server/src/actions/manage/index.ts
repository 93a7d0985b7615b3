// The production management family ("/Manage/").
import { bundleToolActions } from './bundle-tools';
import { fastEntryActions } from './fast-entry';
import { flowActions } from './flow';

export const manageActions = [...bundleToolActions, ...fastEntryActions, ...flowActions];
