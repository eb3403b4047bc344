/** A request's `game_param` (or any JSON object of it), read behind guards: outside input is data. */
export class Params {
  constructor(private readonly record: Readonly<Record<string, unknown>>) {}

  static of(value: unknown): Params {
    return new Params(typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.record, name) && this.record[name] !== undefined && this.record[name] !== null;
  }

  raw(name: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.record, name) ? this.record[name] : undefined;
  }

  /** A text member; numbers are taken as their decimal text. */
  text(name: string, fallback = ''): string {
    const value = this.raw(name);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return fallback;
  }

  /** A number member; numeric texts are converted, anything else gives the fallback. */
  number(name: string, fallback = 0): number {
    const value = this.raw(name);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
    return fallback;
  }

  child(name: string): Params {
    return Params.of(this.raw(name));
  }
}
