// Phone side of opening the app's own page of the system settings: Android's application-details
// page of this package; on iOS the "app-settings:" link through the URL utility.
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { URLUtil } from '../utils/URLUtil';
import { getDeploymentConfig } from './deploymentConfig';
import { getPlatformOS } from './platformOS';

export async function openAppSettings(): Promise<void> {
  if (getPlatformOS() === 'ios') {
    await URLUtil.openSettings();
    return;
  }
  await startActivityAsync(ActivityAction.APPLICATION_DETAILS_SETTINGS, {
    data: `package:${getDeploymentConfig().androidPackage}`,
  });
}
