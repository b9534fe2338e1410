import type { Plugin } from "vite";
import { quietDependencyWarnings } from "./dependencyWarnings";
import { pathAliases } from "./pathAliases";
import { svgRecolour } from "./svgRecolour/svgRecolourPlugin";
import { widgetClassSets } from "./widgetClassSets";

/** The import aliases of tsconfig.json, for builds that take no config file. */
function pathAliasPlugin(): Plugin {
  return { name: "path-aliases", config: () => ({ resolve: { alias: pathAliases() } }) };
}

/** What every build of ours needs, the page's and the browser tests' own (which pass `configFile: false`). */
export function buildPlugins(): Plugin[] {
  return [pathAliasPlugin(), svgRecolour(), widgetClassSets(), quietDependencyWarnings()];
}
