// The production management family ("/Manage/"), with the staff list its staff page shows
// ("Input/GetNameInfo"), and the service tasks and their customers.
import { assignmentActions } from './assignment';
import { bundleToolActions } from './bundle-tools';
import { deletionActions, reviewActions } from './corrections';
import { customerActions } from './customers';
import { fastEntryActions } from './fast-entry';
import { flowActions } from './flow';
import { optionActions } from './options';
import { outputActions } from './output';
import { progressActions } from './progress';
import { managerReworkActions } from './rework';
import { staffActions } from './staff';
import { taskActions } from './tasks';

export const manageActions = [
  ...bundleToolActions,
  ...fastEntryActions,
  ...assignmentActions,
  ...progressActions,
  ...optionActions,
  ...taskActions,
  ...customerActions,
  ...staffActions,
  ...managerReworkActions,
  ...outputActions,
  ...reviewActions,
  ...deletionActions,
  ...flowActions,
];
