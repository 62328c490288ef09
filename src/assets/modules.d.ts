// Metro turns a packaged file into a handle that pictures accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}
