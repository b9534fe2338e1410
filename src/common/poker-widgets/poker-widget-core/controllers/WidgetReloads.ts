import { pageLoads, pendingSince } from "@application/utils/pageLoads";

/** How long no load may have started, once the reload's loads have ended, before the reload ends. */
export const RELOAD_QUIET_MS = 300;
/** The longest a reload holds back the refreshes that came meanwhile, on a page whose loads never rest. */
export const LONGEST_RELOAD_MS = 10_000;

/**
 * The host's refreshes, one reload per widget type at a time: a refresh that comes while the type's
 * reload runs is kept, and however many came, one more goes when the reload ends, since the answer
 * on its way may be older than the change the host reports.
 *
 * A reload ends when the loads it began have ended: those that started since it went (a load that
 * was out before it is not its own), once none has started for a while, since a load's answer may
 * send the next one (the promo center's permissions, then its tab's list). What a widget reports on
 * the way does not end it: a screen may be ready from what it keeps, or show its error, while the
 * reload's loads are still out. At the latest it ends after the longest wait: a kept refresh is
 * never lost.
 */
export class WidgetReloads {
  private readonly running = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly waiting = new Map<string, () => void>();

  /** Runs the refresh of the widget type now, or keeps it (the latest one) for the end of the running reload. */
  refresh(widgetType: string, reload: () => void): void {
    if (this.running.has(widgetType)) {
      this.waiting.set(widgetType, reload);
      return;
    }
    const { started } = pageLoads();
    this.running.set(widgetType, this.watch(widgetType, started, started, Date.now()));
    reload();
  }

  /** The widget type's reload is over; the refresh kept meanwhile goes now. */
  private end(widgetType: string): void {
    this.running.delete(widgetType);
    const kept = this.waiting.get(widgetType);
    if (!kept) return;
    this.waiting.delete(widgetType);
    this.refresh(widgetType, kept);
  }

  private watch(
    widgetType: string,
    begun: number,
    mark: number,
    since: number,
  ): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      const { started } = pageLoads();
      if ((pendingSince(begun) === 0 && started === mark) || Date.now() - since >= LONGEST_RELOAD_MS)
        this.end(widgetType);
      else this.running.set(widgetType, this.watch(widgetType, begun, started, since));
    }, RELOAD_QUIET_MS);
  }
}
