import { exportApp } from './exportApp';
import { startStandIn } from './stand-in/server';

const port = Number(process.env.PORT ?? 8080);

async function start() {
  // The port is taken first, so that a busy one is reported before the build rather than after it.
  const preview = await startStandIn({ port, site: 'dist/web', log: console.log });
  exportApp('web');
  console.log(`\nThe app: ${preview.origin}  (best in a phone-sized window; Ctrl+C stops it)`);
}

start().catch((error: NodeJS.ErrnoException & { port?: number }) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${error.port} is in use. Stop what is using it, or choose another: PORT=${port + 10} npm start`
      : error.message,
  );
  process.exit(1);
});
