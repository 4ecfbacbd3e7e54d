// Metro resolves a required font file to an asset id (see scripts/cut-fonts.mjs for how they are made).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
