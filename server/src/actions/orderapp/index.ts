// The customer shop and its back office ("/OrderApp/").
import { accountActions } from './account';
import { catalogueActions } from './catalogue';
import { messageActions } from './messages';

export const orderAppActions = [...catalogueActions, ...messageActions, ...accountActions];
