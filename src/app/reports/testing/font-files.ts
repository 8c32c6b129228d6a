/** A stand-in for `fetch` that serves font files from the checkout, with what it was asked for. */
export interface FontFilesFromDisk {
  fetch: (address: string) => Promise<Response>;
  fetched: string[];
}

/**
 * In unit tests a font file's address is its path in the checkout ("/node_modules/…"), and no web
 * server answers for it: this `fetch` reads those addresses from the disk and counts them.
 */
export function fontFilesFromDisk(): FontFilesFromDisk {
  const fetched: string[] = [];
  const fetch = async (address: string): Promise<Response> => {
    fetched.push(address);
    // Named at run time, so that the test bundle leaves Node's module to Node.
    const moduleName = ['node', 'fs/promises'].join(':');
    const fs = (await import(/* @vite-ignore */ moduleName)) as {
      readFile(path: string): Promise<Uint8Array>;
    };
    const bytes = await fs.readFile(`.${address}`);
    return new Response(new Uint8Array(bytes), { headers: { 'Content-Type': 'font/ttf' } });
  };
  return { fetch, fetched };
}
