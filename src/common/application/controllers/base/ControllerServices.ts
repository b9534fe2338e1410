/** What controllers and commands need of the services they reach through params and models. */

export type WatchSubscriptions = Record<string, [string, string[]]>;

export interface WatchOptions {
  async?: boolean;
  skipFirst?: boolean;
  strict?: boolean;
  targetModelType?: string;
  computed?: boolean;
}

export type WatchData = Record<string, Record<string, unknown> | null>;

export type WatchCompute = (data: WatchData, target: unknown) => unknown;

/** Receives what the watch's compute step answered. */
export type WatchApply = (values: unknown, target: unknown) => unknown;

export interface WatcherLike {
  watch(
    subscriptions: WatchSubscriptions,
    onChange: WatchCompute,
    onApply?: WatchApply | null,
    options?: WatchOptions,
  ): number;
  computedValues(
    targetModelType: string,
    keys: string[],
    subscriptions: WatchSubscriptions,
    onChange: WatchCompute,
    onChanged?: ((values: Record<string, unknown>, target: unknown) => void) | null,
    options?: WatchOptions,
  ): number;
  unwatch(id: number): void;
}
