// Stand-in server entry: `tsx server/main.ts [--port N]` (default 8787, or $PORT).
import { startStandInServer } from './app';

const portArg = process.argv.indexOf('--port');
const port = portArg >= 0 ? Number(process.argv[portArg + 1]) : Number(process.env.PORT ?? 8787);

// `--port` without a value gives Number(undefined), which is NaN and fails the integer check, just
// as `--port 80a` does; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${process.argv[portArg + 1] ?? process.env.PORT}`);
  process.exit(2);
}

startStandInServer(port).then(
  ({ server, url }) => {
    console.log(`stand-in server on ${url}`);
    // The process exits from the close callback, so connections still open are waited for first.
    const stop = () => server.close(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`stand-in server could not start: ${error.message}`);
    process.exit(1);
  },
);
