// Browser and test side: the deployment settings are compiled in by the bundler's define.
export type DeploymentConfig = DeploymentConfigRecord;

export function getDeploymentConfig(): DeploymentConfig {
  if (typeof __DEPLOYMENT_CONFIG__ === 'undefined' || !__DEPLOYMENT_CONFIG__) {
    throw new Error('deployment config missing');
  }
  return { ...__DEPLOYMENT_CONFIG__ };
}
