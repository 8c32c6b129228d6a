// Files that the build inlines as base64 text (the "base64" loader in angular.json).
declare module '*.png' {
  const base64: string;
  export default base64;
}

declare module '*.ttf' {
  const base64: string;
  export default base64;
}
