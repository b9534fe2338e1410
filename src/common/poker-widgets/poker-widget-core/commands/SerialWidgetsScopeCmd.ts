import { AwaitLock } from "@application/utils/AwaitLock";
import { WidgetsScopeCmd } from "./WidgetsScopeCmd";

/**
 * A widgets-scope command whose runs never overlap: each caller waits for the one before it, first
 * in, first out, so that callers asking at the same time cause one load and then read what it stored.
 */
export class SerialWidgetsScopeCmd<D = unknown, R = unknown> extends WidgetsScopeCmd<D, R> {
  private readonly lock = new AwaitLock();

  protected async runLocked<T>(step: () => Promise<T>): Promise<T> {
    await this.lock.acquireAsync();
    try {
      return await step();
    } finally {
      this.lock.release();
    }
  }
}
