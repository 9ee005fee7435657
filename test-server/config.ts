// The test server checks signatures with the same deployment configuration the app is built with:
// config/deployment.dev.json, or the file QUENVIRA_CONFIG names.
import { loadDeploymentConfig } from '../scripts/deployment-config.cjs';

export function loadSignSalt(): string {
  const salt = loadDeploymentConfig().signSalt;
  if (typeof salt !== 'string' || !salt) throw new Error('deployment config has no signSalt');
  return salt;
}
