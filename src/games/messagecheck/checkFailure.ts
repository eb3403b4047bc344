/** The text a payload check threw, or null when it passed. */
export function checkFailure(check: () => void): string | null {
  try {
    check();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
