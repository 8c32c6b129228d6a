/**
 * The stand-in REST backend. PORT (default 5002); SEED=large or --large adds the benchmark
 * data; TAVELIN_AUTH=off skips the token check (manual runs only); TAVELIN_TEST_HOOKS=on serves
 * the /__test hooks (end-to-end runs and `npm start` only).
 */
import { createBackend } from './app.ts';
import { authFromEnvironment } from './auth.ts';

const port = Number(process.env['PORT'] ?? 5002);
const large = process.env['SEED'] === 'large' || process.argv.includes('--large');
const auth = authFromEnvironment(process.env);
const testHooks = process.env['TAVELIN_TEST_HOOKS'] === 'on';

// A fault in one request must never stop the server the app and the tests depend on.
process.on('uncaughtException', (error) => console.error('backend: uncaught', error));
process.on('unhandledRejection', (error) => console.error('backend: unhandled rejection', error));

const { app } = createBackend({ seed: { large }, auth, testHooks });
app.listen(port, () => {
  console.log(
    `backend: http://localhost:${port} (seed ${large ? 'large' : 'normal'}, auth ${auth.enabled ? 'on' : 'OFF'}, test hooks ${testHooks ? 'on' : 'off'})`,
  );
});
