/** Where the peer's log lines go; the console by default. */
export type PeerLogSink = (line: string) => void;

/**
 * One line per request and per gateway message. Callers pass only what is safe to show: ids,
 * method names, result codes. Passwords, session keys, tokens and the cipher key never reach it.
 */
export class PeerLog {
  constructor(
    private readonly sink: PeerLogSink = (line) => console.log(line),
    private readonly wallNow: () => number = () => Date.now(),
  ) {}

  line(channel: string, text: string): void {
    const stamp = new Date(this.wallNow()).toISOString().slice(11, 23);
    this.sink(`${stamp} [peer ${channel}] ${text}`);
  }

  /** A log that drops everything (tests that do not read it). */
  static silent(): PeerLog {
    return new PeerLog(() => {});
  }
}
