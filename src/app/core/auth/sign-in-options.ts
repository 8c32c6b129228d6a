/** In-app browser options of the native sign-in. */
export const SIGN_IN_BROWSER_OPTIONS: Readonly<Record<string, string>> = {
  hidenavigationbuttons: 'yes',
  toolbar: 'yes',
  zoom: 'no',
  footer: 'no',
  location: 'no',
  hideurlbar: 'yes',
  toolbarposition: 'top',
  useWideViewPort: 'no',
};

/** Where the identity server sends the user back: this page's origin and "/authorize". */
export function returnAddress(origin: string = window.location.origin): string {
  return `${origin}/authorize`;
}

/** Whether the address is the identity server's answer to a sign-in (successful or not). */
export function isSignInReturn(address: string): boolean {
  const url = new URL(address);
  if (url.pathname !== '/authorize') {
    return false;
  }
  const params = new URLSearchParams(url.hash.slice(1) || url.search);
  return params.has('state') && (params.has('code') || params.has('error'));
}
