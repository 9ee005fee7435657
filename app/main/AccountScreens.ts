// The account screens, registered on the app's page table by the app's entry.
import AccountIndex from '../account/pages/AccountIndex';
import SyncIndex from '../account/pages/SyncIndex';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ UserInfoIndex: AccountIndex, SyncIndex });
