import { Facade } from "@application/Facade";
import type { ParamEntry } from "@application/ParamRegistry";

type Kind = "controller" | "model" | "command";

interface RegisteredObject {
  kind: Kind;
  type: string;
  instance: unknown;
}

interface RegisteredParam {
  name: string;
  previous: ParamEntry | undefined;
}

/**
 * What one entry creation registered, so that a creation that fails half way can be undone exactly:
 * by what was recorded, never by name prefix, since another entry may own the duplicate that failed.
 */
export class EntryRegistrations {
  private readonly objects: RegisteredObject[] = [];
  private readonly params: RegisteredParam[] = [];

  addObject(kind: Kind, type: string, instance: unknown): void {
    this.objects.push({ kind, type, instance });
  }

  /** Notes a param before its first registration in this creation, with the entry it had then. */
  noteParam(name: string): void {
    if (this.params.some((param) => param.name === name)) return;
    this.params.push({ name, previous: Facade.instance().getParamRegistry().getParams().get(name) });
  }

  /** Removes in the teardown order (controllers, models, commands, params), each kind last first. */
  undo(): void {
    const facade = Facade.instance();
    for (const { type, instance } of this.recorded("controller")) {
      if (facade.getController(type) === instance) facade.removeController(type);
    }
    for (const { type, instance } of this.recorded("model")) {
      if (facade.getModel(type) === instance) facade.removeModel(type);
    }
    for (const { type, instance } of this.recorded("command")) {
      if (facade.getCommand(type) === instance) facade.removeCommand(type);
    }
    const registry = facade.getParamRegistry();
    for (const { name, previous } of [...this.params].reverse()) {
      // Setting the earlier entry back in place keeps the param where it stood in the registry.
      if (previous) registry.getParams().set(name, previous);
      else registry.reject(name);
    }
  }

  private recorded(kind: Kind): RegisteredObject[] {
    return this.objects.filter((object) => object.kind === kind).reverse();
  }
}
