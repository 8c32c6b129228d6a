import { AppEnvironment } from './app-environment';

/** Development settings: the stand-ins on this machine. A deployment swaps in its own file. */
export const environment: AppEnvironment = {
  production: false,
  apiUrl: 'http://localhost:5002',
  version: '0.5.23',
  auth: {
    serverUrl: 'http://localhost:8080/auth/',
    realm: 'tavelin',
    clientId: 'tavelin',
    scope: 'openid email profile offline_access',
    bearerExcludedUrls: ['http://localhost:4200'],
  },
};
