export { KeycloakClientFake } from './keycloak-client.fake';
export { InAppBrowserFake } from './in-app-browser.fake';
export { PageReloadFake } from './page-reload.fake';
export { SecureStorageFake } from '../storage/secure-storage.fake';
