import { exportApp } from './exportApp';
import { samplePassword, sampleTenant } from './stand-in/main-service/directory';
import { framePath } from './stand-in/phoneFrame';
import { startStandIn } from './stand-in/server';

const port = Number(process.env.PORT ?? 8080);

async function start() {
  // The ports are taken first, so that a busy one is reported before the builds rather than after them.
  const preview = await startStandIn({ port, site: 'dist/web', log: console.log });
  // Clear of Metro, which takes 8081, or the next port that is free.
  const accounts = await startStandIn({ port: port + 10, site: 'dist/account' });
  exportApp('web');
  exportApp('account');
  console.log(`\nThe app: ${preview.origin}${framePath}  (Ctrl+C stops it)`);
  console.log(`The account screens, which the app does not show yet: ${accounts.origin}${framePath}`);
  console.log(
    `  Sign in as "admin" with the password "${samplePassword}", without a tenant or in "${sampleTenant}".`,
  );
}

start().catch((error: NodeJS.ErrnoException & { port?: number }) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${error.port} is in use. Stop what is using it, or choose another: PORT=${port + 100} npm start`
      : error.message,
  );
  process.exit(1);
});
