// Files that the bundler copies into the build and imports as their address.
declare module '*?url' {
  const address: string;
  export default address;
}
