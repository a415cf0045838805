// Metro hands a font file in as its address in the web export.
declare module '*.woff2' {
  const address: string;
  export default address;
}
