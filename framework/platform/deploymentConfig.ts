// Phone side: the deployment settings travel in the app config's `extra.deployment`.
import Constants from 'expo-constants';

export type DeploymentConfig = DeploymentConfigRecord;

export function getDeploymentConfig(): DeploymentConfig {
  const deployment = Constants.expoConfig?.extra?.deployment as DeploymentConfig | undefined;
  if (!deployment) throw new Error('deployment config missing');
  return { ...deployment };
}
