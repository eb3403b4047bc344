/** The side a real-frame page was opened to serve (`?real=table` or `?real=raw`); null when neither. */
export function realSide(): 'table' | 'raw' | null {
  const side = new URLSearchParams(location.search).get('real');
  return side === 'raw' ? 'raw' : side ? 'table' : null;
}
