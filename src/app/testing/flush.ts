/** Lets every pending promise and timer of zero delay run: the next macrotask. */
export function flush(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve));
}
