// The port of the local test server: QUENVIRA_SERVER_PORT, else 6680. `npm start`, `npm run server`
// and the development build's server address all read it, so two checkouts can run side by side.
const DefaultTestServerPort = 6680;
const PortVariable = 'QUENVIRA_SERVER_PORT';

function testServerPort() {
  const raw = process.env[PortVariable];
  if (raw === undefined || raw.trim() === '') return DefaultTestServerPort;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${PortVariable}=${raw} is not a port number (1-65535)`);
  }
  return port;
}

/** A loopback server address moved to the test server's port; any other address stays as it is. */
function withTestServerPort(baseUrl) {
  let url;
  try {
    url = new URL(baseUrl);
  } catch {
    return baseUrl;
  }
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) return baseUrl;
  url.port = String(testServerPort());
  return url.toString().replace(/\/$/, '');
}

module.exports = { DefaultTestServerPort, PortVariable, testServerPort, withTestServerPort };
