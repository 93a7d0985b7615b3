// The production management family ("/Manage/"), with the staff list its staff page shows
// ("Input/GetNameInfo").
import { assignmentActions } from './assignment';
import { bundleToolActions } from './bundle-tools';
import { deletionActions, reviewActions } from './corrections';
import { fastEntryActions } from './fast-entry';
import { optionListActions } from './option-lists';
import { outputActions } from './output';
import { progressActions } from './progress';
import { managerReworkActions } from './rework';
import { staffActions } from './staff';

export const manageActions = [
  ...bundleToolActions,
  ...fastEntryActions,
  ...optionListActions,
  ...assignmentActions,
  ...progressActions,
  ...staffActions,
  ...managerReworkActions,
  ...outputActions,
  ...reviewActions,
  ...deletionActions,
];
