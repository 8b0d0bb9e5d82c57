// Before the browser tests: the web build, the shared service and the static server, once for every worker
// (the build names the service's address). The workers find them through the environment.
import { startStack } from './stack.mjs';

export default async function startEverything() {
  const stack = await startStack();
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_API_URL = stack.apiUrl;
  process.env.E2E_DEMO_PASSWORD = stack.secrets.demoPassword;
  process.env.E2E_ADMIN_PASSWORD = stack.secrets.adminPassword;
  return stack.stop;
}
