/*
 * An in-memory credential store for tests, whose promises are already resolved when returned and
 * whose log and values can be inspected directly.
 */
import type { SecureCredentialStore } from "../SecureCredentialStore";

/** Keeps what it is given in memory and records every call in order. */
export class RecordingSecureCredentialStore implements SecureCredentialStore {
  readonly calls: Array<[string, string, unknown?]> = [];
  readonly values = new Map<string, unknown>();

  set(key: string, value: unknown): Promise<void> {
    this.calls.push(["set", key, value]);
    this.values.set(key, value);
    return Promise.resolve();
  }

  get(key: string): Promise<unknown> {
    this.calls.push(["get", key]);
    // A missing key reads as null, while stored falsy values such as 0 or an empty text come back
    // unchanged.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  remove(key: string): Promise<void> {
    this.calls.push(["remove", key]);
    this.values.delete(key);
    return Promise.resolve();
  }
}
