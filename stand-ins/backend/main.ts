/**
 * The stand-in REST backend. PORT (default 5002); SEED=large or --large adds the benchmark
 * data; TAVELIN_AUTH=off skips the token check (manual runs only).
 */
import { createBackend } from './app.ts';
import { authFromEnvironment } from './auth.ts';

const port = Number(process.env['PORT'] ?? 5002);
const large = process.env['SEED'] === 'large' || process.argv.includes('--large');
const auth = authFromEnvironment(process.env);

// A fault in one request must never stop the server the app and the tests depend on.
process.on('uncaughtException', (error) => console.error('backend: uncaught', error));
process.on('unhandledRejection', (error) => console.error('backend: unhandled rejection', error));

const { app } = createBackend({ seed: { large }, auth });
app.listen(port, () => {
  console.log(
    `backend: http://localhost:${port} (seed ${large ? 'large' : 'normal'}, auth ${auth.enabled ? 'on' : 'OFF'})`,
  );
});
