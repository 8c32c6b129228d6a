import { AppEnvironment } from './app-environment';

/**
 * Production build settings. The addresses are deployment values: a deployment replaces
 * this file (or its values) with those of its backend and identity server.
 */
export const environment: AppEnvironment = {
  production: true,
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
