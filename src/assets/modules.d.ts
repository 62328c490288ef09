// Metro turns a packaged file into a handle that pictures and the font loader accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
