import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { Plugin } from "vite";
import { pathAliases } from "./pathAliases";

const ROOT = resolve(import.meta.dirname, "..");
const SKIN_DIR = resolve(ROOT, "src/custom/Driftane/Sorvel_phone/poker-widgets");
const LAUNCHER_DIR = resolve(ROOT, "src/common/poker-widgets/launchers");

export const FILES = {
  moduleLoaders: resolve(LAUNCHER_DIR, "loading/moduleLoaders.ts"),
  launcherDefaults: resolve(LAUNCHER_DIR, "launcherDefaults.ts"),
  lateClasses: resolve(LAUNCHER_DIR, "lateClasses.ts"),
  coreLateClasses: resolve(LAUNCHER_DIR, "coreLateClasses.ts"),
  lateClassTable: resolve(LAUNCHER_DIR, "lateClassTable.ts"),
  skinDefaults: resolve(SKIN_DIR, "skinDefaults.ts"),
  kitClassTable: resolve(SKIN_DIR, "kitClassTable.ts"),
  coreKitClasses: resolve(SKIN_DIR, "coreKitClasses.ts"),
  kitClasses: resolve(SKIN_DIR, "kitClasses.ts"),
  lazyKitClasses: resolve(SKIN_DIR, "lazyKitClasses.ts"),
  entry: resolve(SKIN_DIR, "entry.ts"),
  coreModule: resolve(SKIN_DIR, "core/coreModule.ts"),
  phoneCoreTables: resolve(SKIN_DIR, "poker-widget-core/initializer/phoneCoreTables.ts"),
  coreTables: resolve(ROOT, "src/common/poker-widgets/poker-widget-core/initializer/coreTables.ts"),
} as const;

// The tables that register every class by key: read for their rows, never as a use of them.
const REGISTRATION_FILES = new Set<string>([FILES.launcherDefaults, FILES.skinDefaults]);
// The core's tables of its own views by key: a view counts where its key is read, not where it is registered.
const VIEW_TABLE_FILES = new Set<string>([FILES.phoneCoreTables]);
// The tables of the classes themselves, and their loaders: neither a use nor a way to one.
const CLASS_TABLE_FILES = new Set<string>([
  FILES.lateClasses,
  FILES.coreLateClasses,
  FILES.lateClassTable,
  FILES.kitClassTable,
  FILES.coreKitClasses,
  FILES.kitClasses,
]);

// The registries whose members name a kit class (components, containers, animations) or a service (params).
const REGISTRIES: Record<string, string> = {
  // One namespace of keys: the design line's container keys include the base component keys.
  ComponentKeys: "view",
  DRContainerType: "view",
  AnimationKeys: "view",
  ParamKeys: "param",
  DRParamType: "param",
  SVParamType: "param",
};

/** The classes a set of modules uses: kit classes by their table name, late services by theirs. */
export interface ClassSet {
  kit: string[];
  late: string[];
}

export interface ClassSets {
  /** What the start and the core use: fetched beside the core's chunk. */
  core: ClassSet;
  /**
   * Per widget module of the launcher's tables (by file), what it uses beyond the core's set; and so
   * for each core view that loads at its first draw.
   */
  widgets: Record<string, ClassSet>;
  /** Each class's module. */
  files: Record<string, string>;
}

const sources = new Map<string, string>();
const read = (file: string): string => {
  let text = sources.get(file);
  if (text === undefined) {
    text = readFileSync(file, "utf8");
    sources.set(file, text);
  }
  return text;
};

// Where the launcher's table of child modules starts, after the top-level widgets' table.
const CHILD_TABLE = "export const CHILD_MODULE_ROWS";
// The share of the page's widget types above which a class they use goes beside the core.
const SHARED_SHARE = 0.75;

const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The source file an import names, or null for a package, a query import or a data file. */
export function resolveImport(specifier: string, from: string): string | null {
  if (specifier.includes("?")) return null;
  let base: string | null = null;
  if (specifier.startsWith(".")) base = resolve(dirname(from), specifier);
  else {
    const alias = pathAliases().find(({ find }) => specifier === find || specifier.startsWith(`${find}/`));
    if (alias) base = alias.replacement + specifier.slice(alias.find.length);
  }
  if (base === null) return null;
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(type\s+)?(?:\{[^}]*\}|\*\s+as\s+\w+|\*|\w+(?:\s*,\s*(?:\{[^}]*\}|\*\s+as\s+\w+))?)\s+from\s+"([^"]+)"|^\s*import\s+"([^"]+)"/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*"([^"]+)"\s*\)/g;
// A part of a widget's code fetched at its first use (`widgetPart(() => import("…"))`): a set of its own.
const PART_IMPORT = /\bwidgetPart\(\s*\(\)\s*=>\s*import\(\s*"([^"]+)"\s*\)/g;

/** The widget parts a module fetches at their first use. */
function partsOf(file: string): string[] {
  if (CLASS_TABLE_FILES.has(file)) return [];
  return [...read(file).matchAll(PART_IMPORT)]
    .map(([, path = ""]) => resolveImport(path, file))
    .filter((target): target is string => target !== null);
}

/** The files a module imports, statically (types left out) and at run time. */
function importsOf(file: string, atRunTime = true, views: ReadonlySet<string> = new Set()): string[] {
  if (CLASS_TABLE_FILES.has(file)) return [];
  const text = read(file);
  const found: string[] = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    if (match[1]) continue;
    const target = resolveImport(match[2] ?? match[3] ?? "", file);
    if (target && !views.has(target)) found.push(target);
  }
  for (const match of atRunTime ? text.replaceAll(PART_IMPORT, "").matchAll(DYNAMIC_IMPORT) : []) {
    const target = resolveImport(match[1] ?? "", file);
    if (target) found.push(target);
  }
  return found;
}

// A late row of the core's tables, `service(ParamKeys.member, (c, s) => new c.Class(s))` or
// `defaultOf(scoped(scope, ParamKeys.member), later((c) => new c.Class()))`: its key is registered there, not read.
const CORE_LATE_ROW = /ParamKeys\.(\w+)\)?,\s*(?:later\()?\(\w+(?:,\s*\w+)?\)\s*=>\s*new \w+\.(\w+)/g;

/** The registry members a module reads, as "kind:member" ("view:SELECT", "param:promoHelper"). */
function keysOf(file: string): string[] {
  if (CLASS_TABLE_FILES.has(file) || REGISTRATION_FILES.has(file) || VIEW_TABLE_FILES.has(file)) return [];
  const text = file === FILES.coreTables ? read(file).replaceAll(CORE_LATE_ROW, "") : read(file);
  const namespaces = new Map<string, string>();
  for (const [, name = "", path = ""] of text.matchAll(/import\s+\*\s+as\s+(\w+)\s+from\s+"([^"]+)"/g)) {
    const kind = REGISTRIES[path.replace(/^.*\//, "")];
    if (kind) namespaces.set(name, kind);
  }
  const keys: string[] = [];
  for (const [name, kind] of namespaces) {
    for (const [, member] of text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, "g")))
      keys.push(`${kind}:${member}`);
  }
  return keys;
}

/** `export { Name } from "path"` lines, or `import { Name, … } from "path"` ones: class name to its file. */
function namedFiles(file: string, statement: "export" | "import"): Map<string, string> {
  const found = new Map<string, string>();
  const pattern = new RegExp(`${statement}\\s+\\{([^}]*)\\}\\s+from\\s+"([^"]+)"`, "g");
  for (const [, names = "", path = ""] of read(file).matchAll(pattern)) {
    const target = resolveImport(path, file);
    for (const name of names.split(",").map((part) => part.trim()))
      if (target && /^\w+$/.test(name)) found.set(name, target);
  }
  return found;
}

/**
 * A table's rows, `defaultOf(Registry.member, …)`, `plainOf(…)` or `plainValue(…)`, the key perhaps
 * scoped (`at(Registry.member)`), as key and the row's text.
 */
function rowsOf(file: string, registries: string): Array<{ key: string; text: string }> {
  const rows: Array<{ key: string; text: string }> = [];
  for (const piece of read(file)
    .split(/\b(?:defaultOf|plainOf|plainValue)\(/)
    .slice(1)) {
    const match = new RegExp(`^\\s*(?:\\w+\\((?:\\w+,\\s*)?)?(${registries})\\.(\\w+)`).exec(piece);
    const kind = match ? REGISTRIES[match[1] ?? ""] : undefined;
    if (match && kind)
      rows.push({
        key: `${kind}:${match[2]}`,
        text: piece.split(/\n\s*(?:defaultOf|plainOf|plainValue)\(/)[0] ?? "",
      });
  }
  return rows;
}

interface Tables {
  /** Registry key to the kit class or late service class its row makes. */
  kitByKey: Map<string, string[]>;
  lateByKey: Map<string, string[]>;
  /** Registry key to the module of a kit class that loads on its own at its first draw, or of a core view. */
  lazyByKey: Map<string, string[]>;
  /** The core's views that its tables register by key. */
  views: Set<string>;
  kitFiles: Map<string, string>;
  lateFiles: Map<string, string>;
  /** The widget modules of the launcher's tables; the core's module is not among them. */
  widgetModules: string[];
  /** The core's views that its tables load at their first draw, each with a set of its own. */
  lazyViews: string[];
  /** The kit classes that load on their own at their first draw, each with a set of its own. */
  lazyKitModules: string[];
  /** Those of the widgets that a page can show: the top-level ones. */
  pageModules: string[];
}

function add(map: Map<string, string[]>, key: string, value: string): void {
  map.set(key, [...(map.get(key) ?? []), value]);
}

function readTables(): Tables {
  const kitByKey = new Map<string, string[]>();
  const lazyByKey = new Map<string, string[]>();
  const lazyFiles = new Map<string, string>();
  const lazyText = read(FILES.lazyKitClasses);
  for (const piece of lazyText.split(/\bexport const /).slice(1)) {
    const name = /^(Lazy\w+)/.exec(piece)?.[1];
    const before = lazyText.slice(0, lazyText.indexOf(`export const ${name}`));
    const path = [...before.matchAll(DYNAMIC_IMPORT)].at(-1)?.[1];
    const target = path ? resolveImport(path, FILES.lazyKitClasses) : null;
    if (name && target) lazyFiles.set(name, target);
  }
  for (const { key, text } of rowsOf(
    FILES.skinDefaults,
    "ComponentKeys|DRContainerType|AnimationKeys|SVParamType",
  )) {
    for (const [, named, made] of text.matchAll(/kitClass\("(\w+)"\)|\bkit\.(\w+)/g))
      add(kitByKey, key, named ?? made ?? "");
    for (const [, name = ""] of text.matchAll(/\b(Lazy\w+)\b/g)) {
      const file = lazyFiles.get(name);
      if (file) add(lazyByKey, key, file);
    }
  }
  const lateByKey = new Map<string, string[]>();
  for (const { key, text } of rowsOf(FILES.launcherDefaults, "ParamKeys")) {
    for (const [, name = ""] of text.matchAll(/later\(\s*\(\w+\)\s*=>\s*new \w+\.(\w+)/g))
      add(lateByKey, key, name);
  }
  for (const [, member = "", name = ""] of read(FILES.coreTables).matchAll(CORE_LATE_ROW))
    add(lateByKey, `param:${member}`, name);
  const views = new Set<string>();
  const viewClasses = namedFiles(FILES.phoneCoreTables, "import");
  for (const { key, text } of rowsOf(FILES.phoneCoreTables, "DRContainerType|ComponentKeys")) {
    for (const [, name = ""] of text.matchAll(/kitClass\("(\w+)"\)/g)) add(kitByKey, key, name);
    for (const [name, file] of viewClasses) {
      if (!new RegExp(`\\b${name}\\b`).test(text)) continue;
      add(lazyByKey, key, file);
      views.add(file);
    }
  }
  const moduleText = read(FILES.moduleLoaders);
  const modulesIn = (text: string) =>
    [...text.matchAll(DYNAMIC_IMPORT)]
      .map(([, path = ""]) => resolveImport(path, FILES.moduleLoaders))
      .filter((file): file is string => file !== null && file !== FILES.coreModule);
  const widgetModules = modulesIn(moduleText);
  return {
    kitByKey,
    lateByKey,
    lazyByKey,
    views,
    kitFiles: namedFiles(FILES.kitClassTable, "export"),
    lateFiles: namedFiles(FILES.lateClasses, "export"),
    widgetModules: [...new Set(widgetModules)],
    lazyViews: [...read(FILES.phoneCoreTables).matchAll(DYNAMIC_IMPORT)]
      .map(([, path = ""]) => resolveImport(path, FILES.phoneCoreTables))
      .filter((file): file is string => file !== null),
    pageModules: [...new Set(modulesIn(moduleText.split(CHILD_TABLE)[0] ?? ""))],
    lazyKitModules: [...new Set(lazyFiles.values())],
  };
}

/**
 * Everything the roots reach through imports (run-time ones too, since their code may read a service
 * later), and through the classes and services those modules name by key, until nothing new comes;
 * a widget module of the launcher's tables other than a root brings its own set, and so does a
 * widget part, which the walk lists apart.
 */
function useOf(
  tables: Tables,
  roots: readonly string[],
  atRunTime = true,
): { kit: Set<string>; late: Set<string>; files: Set<string>; parts: Set<string> } {
  // What the code draws at once stops at a kit class that loads on its own: that class brings its set.
  const stops = new Set(
    [...tables.widgetModules, ...(atRunTime ? [] : tables.lazyKitModules)].filter(
      (file) => !roots.includes(file),
    ),
  );
  const seen = new Set<string>();
  const kit = new Set<string>();
  const late = new Set<string>();
  const parts = new Set<string>();
  const pending = [...roots];
  const visit = (file: string | undefined) => {
    if (file && !seen.has(file) && !stops.has(file)) pending.push(file);
  };
  while (pending.length > 0) {
    const file = pending.pop() ?? "";
    if (seen.has(file)) continue;
    seen.add(file);
    importsOf(file, atRunTime, tables.views).forEach(visit);
    if (atRunTime) for (const part of partsOf(file)) if (!roots.includes(part)) parts.add(part);
    for (const key of keysOf(file)) {
      for (const name of tables.kitByKey.get(key) ?? []) {
        kit.add(name);
        visit(tables.kitFiles.get(name));
      }
      for (const name of tables.lateByKey.get(key) ?? []) {
        late.add(name);
        visit(tables.lateFiles.get(name));
      }
      (tables.lazyByKey.get(key) ?? []).forEach(visit);
    }
  }
  return { kit, late, files: seen, parts };
}

const sorted = (names: Iterable<string>) => [...names].sort();

/**
 * The core's set and each widget module's, from the sources as they stand. The core's kit classes are
 * those its own code draws; a part of it fetched later draws the rest once they arrive. Its services
 * are every one that any part of it reads, since a read cannot wait.
 */
export function computeClassSets(): ClassSets {
  sources.clear();
  const tables = readTables();
  const roots = [FILES.entry, FILES.coreModule];
  const core = { kit: useOf(tables, roots, false).kit, late: useOf(tables, roots).late };
  const uses = new Map(
    [...tables.widgetModules, ...tables.lazyViews, ...tables.lazyKitModules].map((file) => [
      file,
      useOf(tables, [file]),
    ]),
  );
  // The parts that a walk met, and the parts those meet, each walked from its own root.
  const parts = [...uses.values()].flatMap((use) => [...use.parts]);
  for (let part = parts.pop(); part !== undefined; part = parts.pop()) {
    if (uses.has(part)) continue;
    const use = useOf(tables, [part]);
    uses.set(part, use);
    parts.push(...use.parts);
  }
  // A class nearly every page's widget uses goes beside the core: a chunk of its own would cost each a request.
  for (const kind of ["kit", "late"] as const) {
    const counts = new Map<string, number>();
    for (const file of tables.pageModules)
      for (const name of uses.get(file)?.[kind] ?? []) counts.set(name, (counts.get(name) ?? 0) + 1);
    for (const [name, count] of counts)
      if (count >= SHARED_SHARE * tables.pageModules.length) core[kind].add(name);
  }
  const widgets: Record<string, ClassSet> = {};
  for (const [file, use] of uses) {
    widgets[file] = {
      kit: sorted([...use.kit].filter((name) => !core.kit.has(name))),
      late: sorted([...use.late].filter((name) => !core.late.has(name))),
    };
  }
  const files = Object.fromEntries([...tables.kitFiles, ...tables.lateFiles]);
  return { core: { kit: sorted(core.kit), late: sorted(core.late) }, widgets, files };
}

const SET_PREFIX = "\0widget-class-set:";
const LATER_PREFIX = "\0widget-class-set-later:";
// The later classes' chunk takes its name from its own id ("…Later"), so that its file is never
// taken for the widget module's own.
const laterIdOf = (file: string) => `${LATER_PREFIX}${file.replace(/(\.tsx?)$/, "Later$1")}`;
const fileOfLaterId = (id: string) => id.slice(LATER_PREFIX.length).replace(/Later(\.tsx?)$/, "$1");
const CHUNK_IMPORT = resolve(ROOT, "src/common/application/utils/chunkImport.ts");
const FIRST_SCREEN_GATE = resolve(ROOT, "src/common/application/utils/afterFirstScreen.ts");

/**
 * Kit classes of a widget module's set that its first screen does not draw (filters and selects
 * behind a tap, a tab row the page hides): fetched once that screen is drawn, so that their bytes
 * leave the first screen's; one drawn sooner is fetched at its draw. By the module's path under
 * src/custom.
 */
export const AFTER_FIRST_SCREEN: Readonly<Record<string, readonly string[]>> = {
  "Driftane/Sorvel_phone/poker-widgets/widget-cashier/initializer/SVPhoneWidgetCashierInitializer.ts": [
    "DRSelect",
    "DRSwiperContainer",
  ],
  "DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/initializer/DRPhoneWidgetCashierStatusInitializer.ts":
    ["DRSelect", "DRFormComponent"],
  "Driftane/Sorvel_phone/poker-widgets/widget-promo-list/promoListModule.ts": [
    "DRSelect",
    "DRFormComponent",
    "DRPhoneFiltersToggledContainer",
    "DRToggledContent",
    "DRSwiperContainer",
    // The filters' popup; the radial timer's canvas and the tab row's scroll, which the skin's theme
    // does not turn on.
    "DRPopupComponent",
    "DRCanvas",
    "DRNativeScroll",
  ],
  "Driftane/Sorvel_phone/poker-widgets/widget-promo/promoModule.ts": ["DRTabButtonsRow", "DRTabButton"],
  // The month and year selects of the calendar's header, drawn once a calendar opens.
  "DevaZazura/DevaZazura_common/application/components/datePicker/DRDatePickerComponent.tsx": [
    "DRSelect",
    "DRPopupComponent",
    "DRColumnsComponent",
  ],
  // Selects, split code inputs and the captcha come with the forms that show them, which wait for them
  // behind their spinner.
  "Driftane/Sorvel_phone/poker-widgets/widget-form/formModule.ts": [
    "DRSelect",
    "DRPopupComponent",
    "DRSplitInputs",
    "DRReCaptcha",
    "DRColumnsComponent",
  ],
};

const CUSTOM_DIR = resolve(ROOT, "src/custom");

/** A module's set split into what its first screen draws and what may come after it. */
export function splitAfterFirstScreen(file: string, set: ClassSet): { now: ClassSet; later: string[] } {
  const listed = new Set(AFTER_FIRST_SCREEN[file.slice(CUSTOM_DIR.length + 1)] ?? []);
  return {
    now: { kit: set.kit.filter((name) => !listed.has(name)), late: set.late },
    later: set.kit.filter((name) => listed.has(name)),
  };
}

/**
 * A widget module's set: imports its classes and hands them to the kit's and the late rows' tables;
 * those that come after the first screen it fetches once that screen is drawn.
 */
function setModule(file: string, set: ClassSet, files: Record<string, string>): string {
  const { now, later } = splitAfterFirstScreen(file, set);
  const lines = [
    `import { addKitClasses, addLaterKitClasses } from ${JSON.stringify(FILES.kitClasses)};`,
    `import { addLateClasses } from ${JSON.stringify(FILES.lateClassTable)};`,
    ...[...now.kit, ...now.late].map((name) => `import { ${name} } from ${JSON.stringify(files[name])};`),
    `addKitClasses({ ${now.kit.join(", ")} });`,
    `addLateClasses({ ${now.late.join(", ")} });`,
  ];
  if (later.length > 0)
    lines.push(
      `import { retriableImport } from ${JSON.stringify(CHUNK_IMPORT)};`,
      `import { afterFirstScreen } from ${JSON.stringify(FIRST_SCREEN_GATE)};`,
      `const later = retriableImport(() => import(${JSON.stringify(laterIdOf(file))}));`,
      `addLaterKitClasses(${JSON.stringify(later)}, later);`,
      `afterFirstScreen().then(later).catch(() => undefined);`,
    );
  return `${lines.join("\n")}\n`;
}

/** The classes of a widget module's set that come after its first screen. */
function laterModule(names: readonly string[], files: Record<string, string>): string {
  const lines = [
    `import { addKitClasses } from ${JSON.stringify(FILES.kitClasses)};`,
    ...names.map((name) => `import { ${name} } from ${JSON.stringify(files[name])};`),
    `addKitClasses({ ${names.join(", ")} });`,
  ];
  return `${lines.join("\n")}\n`;
}

/**
 * Each widget module of the launcher's tables imports, before its own code, the kit classes and late
 * service classes that it uses and the core's chunk does not bring: they travel in the widget's chunk,
 * or in chunks shared with the other widgets that use them, fetched beside it, and are in place before
 * its initializer registers.
 */
export function widgetClassSets(): Plugin {
  let sets: ClassSets | null = null;
  const setOf = (file: string): ClassSet | undefined => {
    const set = sets && Object.hasOwn(sets.widgets, file) ? sets.widgets[file] : undefined;
    return set && set.kit.length + set.late.length > 0 ? set : undefined;
  };
  return {
    name: "widget-class-sets",
    apply: "build",
    buildStart() {
      sets = computeClassSets();
    },
    resolveId(id) {
      return id.startsWith(SET_PREFIX) || id.startsWith(LATER_PREFIX) ? id : null;
    },
    load(id) {
      if (!sets) return null;
      if (id.startsWith(LATER_PREFIX)) {
        const file = fileOfLaterId(id);
        const set = setOf(file);
        return set ? laterModule(splitAfterFirstScreen(file, set).later, sets.files) : null;
      }
      if (!id.startsWith(SET_PREFIX)) return null;
      const file = id.slice(SET_PREFIX.length);
      const set = setOf(file);
      return set ? setModule(file, set, sets.files) : null;
    },
    transform(code, id) {
      if (!setOf(id)) return null;
      return { code: `import ${JSON.stringify(SET_PREFIX + id)};\n${code}`, map: null };
    },
  };
}
