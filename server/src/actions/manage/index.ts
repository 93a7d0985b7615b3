// The production management family ("/Manage/").
import { bundleToolActions } from './bundle-tools';
import { fastEntryActions } from './fast-entry';

export const manageActions = [...bundleToolActions, ...fastEntryActions];
