/**
 * Types the plain JavaScript Chromium helpers for the TypeScript code importing them.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare function chromiumArgs(): string[];
