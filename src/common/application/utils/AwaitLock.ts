/** An asynchronous mutual-exclusion lock whose waiters are served first in, first out. */
export class AwaitLock {
  private _acquired = false;
  private readonly _waitingResolvers: Array<() => void> = [];

  get acquired(): boolean {
    return this._acquired;
  }

  acquireAsync(): Promise<void> {
    if (!this._acquired) {
      this._acquired = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this._waitingResolvers.push(resolve));
  }

  tryAcquire(): boolean {
    if (this._acquired) return false;
    this._acquired = true;
    return true;
  }

  release(): void {
    if (!this._acquired) throw new Error("Cannot release an unacquired lock");
    const next = this._waitingResolvers.shift();
    // Ownership passes straight to the next waiter, so nothing can slip in between.
    if (next) next();
    else this._acquired = false;
  }
}
