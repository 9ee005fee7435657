// The app's download page, which the QR code of share pictures encodes: the deployment's
// `downloadUrl`, else the App Store page of its `appStoreId`.
import type { DeploymentConfig } from '../platform/deploymentConfig';

export function downloadPageOf(deployment: Readonly<Partial<DeploymentConfig>>): string {
  const own = typeof deployment.downloadUrl === 'string' ? deployment.downloadUrl.trim() : '';
  return own || `https://apps.apple.com/app/id${String(deployment.appStoreId ?? '')}`;
}
