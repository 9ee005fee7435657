// Deployment settings (maker identifiers, server address, signing salt) live outside the source.
// The development values are in config/deployment.dev.json; a release build points
// QUENVIRA_CONFIG at its own file, and QUENVIRA_CHANNEL overrides the distribution channel.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { withTestServerPort } = require('./test-server-port.cjs');

function loadDeploymentConfig() {
  const file = process.env.QUENVIRA_CONFIG || path.join(__dirname, '..', 'config', 'deployment.dev.json');
  const config = JSON.parse(readFileSync(file, 'utf8'));
  // A loopback server address is the local test server, on the port QUENVIRA_SERVER_PORT gives.
  if (typeof config.serverBaseUrl === 'string') config.serverBaseUrl = withTestServerPort(config.serverBaseUrl);
  if (process.env.QUENVIRA_CHANNEL) config.channel = process.env.QUENVIRA_CHANNEL;
  // The browser stands in for one phone platform; QUENVIRA_WEB_OS=ios builds it as iOS.
  if (process.env.QUENVIRA_WEB_OS) config.webOS = process.env.QUENVIRA_WEB_OS;
  return config;
}

module.exports = { loadDeploymentConfig };
