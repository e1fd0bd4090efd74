// Interfaces the rest of the app depends on; implementations live beside this file.

/** A string key-value store (secure store, preferences, or memory in tests). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The value read at once, where the store can (local storage, memory); absent where it cannot. */
  getNow?(key: string): string | null;
}

export interface HttpRequest {
  method: string;
  url: string;
  /** Header names as given; transports send them as they are. */
  headers: Record<string, string>;
  /** UTF-8 text body, or null for none. */
  body: string | null;
  signal: AbortSignal;
}

export interface HttpReply {
  status: number;
  /** Lower-case header names, each header split into its list of values. */
  headers: Record<string, string[]>;
  /** Raw body bytes; decoding is the caller's job. */
  body: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}
