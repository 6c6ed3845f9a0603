// Picture files are bundled as assets: importing one gives the asset's id for an image view.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
declare module '*.svg' {
  const asset: number;
  export default asset;
}
