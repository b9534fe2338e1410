import type { HostAdapterLike } from "../controllers/base/WidgetServices";

/** Stands in for the widget runtime's host adapter: records every message the widgets hand to the host. */
export class RecordingHostAdapter implements HostAdapterLike {
  readonly sent: Array<{ type: string; data: unknown }> = [];

  send(type: string, data?: unknown): void {
    this.sent.push({ type, data });
  }
}
