/**
 * Types the port search for TypeScript callers; tries defaults to 10.
 */
export declare function findFreePort(host: string, preferred: number, tries?: number): Promise<number>;
