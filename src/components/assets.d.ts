/** A font file required into the bundle: the asset's id, which the font loader resolves. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
