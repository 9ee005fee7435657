/**
 * Types the CommonJS settings loader, whose parsed JSON is returned without a shape check.
 */
export type DeploymentConfigFile = Record<string, string | number>;
export function loadDeploymentConfig(): DeploymentConfigFile;
