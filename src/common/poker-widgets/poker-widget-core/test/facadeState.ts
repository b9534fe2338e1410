import type { EventEmitter } from "events";
import { Facade } from "../../../application/Facade";

export interface FacadeState {
  models: string[];
  controllers: string[];
  commands: string[];
  params: string[];
  listeners: Record<string, number>;
}

/** The notifier is private to the Facade; tests read its listener table through this accessor only. */
function notifierOf(facade: Facade): EventEmitter {
  return (facade as unknown as { _notifier: EventEmitter })._notifier;
}

/** Everything the Facade holds, by name, and the listener count of every notification name. */
export function captureFacadeState(): FacadeState {
  const facade = Facade.instance();
  const listeners: Record<string, number> = {};
  for (const name of notifierOf(facade).eventNames()) {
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
