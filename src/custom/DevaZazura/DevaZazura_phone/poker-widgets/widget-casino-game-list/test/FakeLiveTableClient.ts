import { afterThisTest } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  LIVE_TABLE_CLIENT_GLOBAL,
  LIVE_TABLE_CONNECT_HOOK,
  LIVE_TABLE_MESSAGE_HOOK,
} from "../controllers/liveTableClient";

/**
 * Stands in for the live-data client script: the page-wide object with its operations, a socket
 * with a ready state and the two hooks; records every call and lets a test push messages.
 */
export class FakeLiveTableClient {
  readonly calls: Array<[string, ...unknown[]]> = [];
  websocket: { readyState: number } | null = null;
  [hook: string]: unknown;

  connect(socketAddress: string, casinoId: string): void {
    this.calls.push(["connect", socketAddress, casinoId]);
    this.websocket = { readyState: 1 };
  }

  available(casinoId: string): void {
    this.calls.push(["available", casinoId]);
  }

  subscribe(casinoId: string, tableId: string, currency: unknown): void {
    this.calls.push(["subscribe", casinoId, tableId, currency]);
  }

  disconnect(): void {
    this.calls.push(["disconnect"]);
    if (this.websocket) this.websocket.readyState = 3;
  }

  /** What the script does once its socket opens. */
  open(): void {
    (this[LIVE_TABLE_CONNECT_HOOK] as (() => void) | undefined)?.();
  }

  push(message: unknown): void {
    (this[LIVE_TABLE_MESSAGE_HOOK] as ((message: unknown) => void) | undefined)?.(message);
  }

  /** Defines the page-wide object, as the script does when it runs; taken away after the test. */
  install(): this {
    (window as unknown as Record<string, unknown>)[LIVE_TABLE_CLIENT_GLOBAL] = this;
    afterThisTest(() => {
      delete (window as unknown as Record<string, unknown>)[LIVE_TABLE_CLIENT_GLOBAL];
    });
    return this;
  }
}
