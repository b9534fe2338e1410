/*
 * Takes a snapshot of the names registered in the Facade and its listener counts, so that captures
 * from before and after a step can be compared. Names are copied into new arrays, so later
 * registrations leave an earlier capture unchanged.
 */
import { Facade } from "@application/Facade";

export interface FacadeState {
  models: string[];
  controllers: string[];
  commands: string[];
  params: string[];
  listeners: Record<string, number>;
}

/** Everything the Facade holds, by name, and the listener count of every notification name. */
export function captureFacadeState(): FacadeState {
  const facade = Facade.instance();
  const listeners: Record<string, number> = {};
  for (const name of facade.getNotificationNames()) {
    listeners[String(name)] = facade.listenerCount(String(name));
  }
  return {
    models: [...facade.getModels().keys()],
    controllers: [...facade.getControllers().keys()],
    commands: [...facade.getCommands().keys()],
    params: [...facade.getParamRegistry().getParams().keys()],
    listeners,
  };
}
