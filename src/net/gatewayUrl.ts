const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);
const IPV6_LITERAL = /^\[[0-9A-Fa-f:.]+\]$/;

/** Whether a text is a bare host name, IPv4 address or bracketed IPv6 address: nothing that could reshape a URL. */
export function isGatewayHost(host: string): boolean {
  return host.length <= 253 && (HOST_NAME.test(host) || IPV6_LITERAL.test(host));
}

/**
 * The gateway's WebSocket URL: "wss://host" over TLS (the TLS front listens on its own port), else
 * "ws://host:port". Null when the host or port, which come from the server, are not a plain address.
 */
export function gatewayUrl(host: string, port: number, useHttps: boolean): string | null {
  if (!isGatewayHost(host)) return null;
  if (useHttps) return `wss://${host}`;
  if (!Number.isInteger(port) || port < 0 || port > 65535) return null;
  return `ws://${host}:${port}`;
}
