// The account screens, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

const AccountIndex = lazyScreen(() => import('../account/pages/AccountIndex').then((m) => m.default), 'AccountIndex');
const SyncIndex = lazyScreen(() => import('../account/pages/SyncIndex').then((m) => m.default), 'SyncIndex');

registerAppScreens({ UserInfoIndex: AccountIndex, SyncIndex });
