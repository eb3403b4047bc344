declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the built page, served on loopback, ending with "/". */
    baseUrl: string;
    /** The folder of that build, which files with a peer of their own serve again (`startTestSite`). */
    buildDir: string;
    /** The Chromium executable the tests drive. */
    chromiumPath: string;
  }
}

export {};
