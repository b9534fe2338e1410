/**
 * jsdom's media elements neither play nor seek ("not implemented"): `play` resolves, `pause` does
 * nothing, and `currentTime` keeps what is written to it.
 */
export function installMediaStub(): void {
  const times = new WeakMap<HTMLMediaElement, number>();
  Object.defineProperties(HTMLMediaElement.prototype, {
    play: { configurable: true, writable: true, value: () => Promise.resolve() },
    pause: { configurable: true, writable: true, value: () => undefined },
    currentTime: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return times.get(this) ?? 0;
      },
      set(this: HTMLMediaElement, time: number) {
        times.set(this, Number(time));
      },
    },
  });
}
