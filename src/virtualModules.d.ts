/** The real sound files the build ships: file name to URL (see scripts/soundFiles.ts). */
declare module 'virtual:sound-files' {
  const soundFileUrls: Readonly<Record<string, string>>;
  export default soundFileUrls;
}
