declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the built page, served on loopback, ending with "/". */
    baseUrl: string;
    /** The Chromium executable the tests drive. */
    chromiumPath: string;
  }
}

export {};
