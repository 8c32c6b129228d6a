/** Identity server settings of one build. */
export interface AuthSettings {
  /** Base address of the identity server, ending in "/auth/". */
  serverUrl: string;
  realm: string;
  clientId: string;
  scope: string;
  /** Addresses to which no bearer token is added. */
  bearerExcludedUrls: string[];
}

/** Build-time settings of the app. */
export interface AppEnvironment {
  production: boolean;
  /** Backend root address, absolute, without a trailing slash. */
  apiUrl: string;
  version: string;
  auth: AuthSettings;
}
