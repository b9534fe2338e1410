import { Facade } from "../../Facade";

/**
 * Sends an error notification; when nothing listens to it the error goes to the console,
 * so that it is never lost silently.
 */
export function reportErrorNotification(
  name: string,
  data: { error: unknown; opt: Record<string, unknown> },
): void {
  const facade = Facade.instance();
  if (facade.listenerCount(name) === 0) console.error(data.error);
  facade.emitNotification(name, data);
}
