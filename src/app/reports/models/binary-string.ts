/** `bytes` as one character per byte, the form `btoa` and jsPDF's font files take. */
export function binaryString(bytes: Uint8Array): string {
  const chunks: string[] = [];
  // In slices: one call with all bytes as arguments would overflow the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    chunks.push(String.fromCharCode(...bytes.subarray(start, start + 0x8000)));
  }
  return chunks.join('');
}
