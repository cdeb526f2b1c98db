/**
 * Carries one request to a backend. `reply` gets the raw answer (JSON text or an object), null when the transport
 * itself failed, and is never called when no answer comes.
 */
export interface BackendTransport {
  readonly baseUrl: string;
  send(url: string, method: string, body: unknown, reply: (raw: unknown) => void): void;
}
