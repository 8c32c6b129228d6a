/** Settings of the stand-in identity server: environment first, the local stack's defaults else. */
export interface IdentityConfig {
  port: number;
  /** The app's origin: its redirect addresses and the one origin CORS lets in. */
  appOrigin: string;
  /** The backend the access tokens are for (their `aud`). */
  apiAudience: string;
  realmPath: string;
  issuer: string;
  /** Below `realmPath`: where the OpenID Connect endpoints live, as in Keycloak. */
  oidcPath: string;
  clientId: string;
  refreshTokenTtl: number;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): IdentityConfig {
  const port = Number(env['IDENTITY_PORT'] ?? 8080);
  const realmPath = '/auth/realms/tavelin';
  return {
    port,
    appOrigin: env['APP_ORIGIN'] ?? 'http://localhost:4200',
    apiAudience: env['API_AUDIENCE'] ?? 'http://localhost:5002',
    realmPath,
    issuer: `http://localhost:${port}${realmPath}`,
    oidcPath: '/protocol/openid-connect',
    clientId: 'tavelin',
    refreshTokenTtl: 8 * 3600,
  };
}
