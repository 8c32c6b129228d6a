// The logo is inlined as base64 text (the "base64" loader in angular.json).
declare module '*.png' {
  const base64: string;
  export default base64;
}

// Fonts stay files of their own, fetched when a report needs them (the "file" loader): the
// import gives the file's address.
declare module '*.ttf' {
  const address: string;
  export default address;
}
