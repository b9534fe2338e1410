import * as ParamSections from "../enum/ParamSections";
import { Facade } from "../Facade";
import { ScopeUtil } from "./ScopeUtil";

/** Sections whose params are registered under their plain names. */
const PLAIN_SECTIONS: ReadonlySet<string> = new Set([ParamSections.LAUNCHER, ParamSections.APPLICATION]);

/** A param by section: "<section>--<name>", or the plain name for the launcher and application sections. */
export function param<T = unknown>(section: string, name: string): T | null {
  const id = PLAIN_SECTIONS.has(section) ? name : ScopeUtil.getName(section, name);
  return Facade.instance().getParam<T>(id);
}
