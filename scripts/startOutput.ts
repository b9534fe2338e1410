// What `npm start` prints of its builds: the folders it built, and each warning once with the builds
// that gave it, instead of every asset's size line and the same warnings from each build.
import { readdir, stat } from "node:fs/promises";
import { resolve } from "node:path";
import type { Logger } from "vite";

/** A warning as the builds gave it: its text without colours and code excerpts, and who gave it. */
export interface BuildWarning {
  text: string;
  builds: string[];
}

// The terminal's colour codes: the escape character, then "[", numbers and "m".
const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, "g");
// Rolldown's excerpt of the source under a warning (its box-drawn margin) and its help line.
const EXCERPT_LINE = /^\s*(?:\d+\s*)?[│╭╰─]|^\s*Help:/;

/** The warning's lines that say what is wrong, without colours and the excerpt of the source. */
export function warningText(message: string): string {
  return message
    .replace(COLOURS, "")
    .split("\n")
    .filter((line) => !EXCERPT_LINE.test(line))
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== "")
    .join("\n");
}

/** One warning holds the same lines in any order: a build lists an import cycle from any of its modules. */
function warningKey(text: string): string {
  return text
    .split("\n")
    .map((line) => line.trim())
    .sort()
    .join("\n");
}

/** The warnings of several builds, each kept once with the names of the builds that gave it. */
export class BuildWarnings {
  private readonly found = new Map<string, BuildWarning>();

  add(build: string, message: string): void {
    const text = warningText(message);
    if (text === "") return;
    const key = warningKey(text);
    const known = this.found.get(key);
    if (!known) this.found.set(key, { text, builds: [build] });
    else if (!known.builds.includes(build)) known.builds.push(build);
  }

  list(): BuildWarning[] {
    return [...this.found.values()];
  }

  /** A build's logger: its warnings kept here, its errors printed at once, its progress and sizes dropped. */
  loggerFor(build: string, printError: (message: string) => void = console.error): Logger {
    const warned = new Set<string>();
    const logger: Logger = {
      hasWarned: false,
      info: () => {},
      warn: (message) => {
        logger.hasWarned = true;
        this.add(build, message);
      },
      warnOnce: (message) => {
        if (warned.has(message)) return;
        warned.add(message);
        logger.warn(message);
      },
      error: (message) => printError(`${build}: ${message}`),
      clearScreen: () => {},
      hasErrorLogged: () => false,
    };
    return logger;
  }
}

/** The lines that list the warnings, or none without a warning. */
export function warningLines(warnings: readonly BuildWarning[]): string[] {
  if (warnings.length === 0) return [];
  const heading = `${warnings.length} ${warnings.length === 1 ? "warning" : "warnings"}, each once, with what gave it:`;
  return [
    heading,
    ...warnings.flatMap(({ text, builds }) => {
      const [first = "", ...rest] = text.split("\n");
      return [`- ${builds.join(" and ")}: ${first}`, ...rest.map((line) => `    ${line.trim()}`)];
    }),
  ];
}

export interface BuiltFolder {
  /** As it is printed: the folder relative to the project, such as "dist/". */
  folder: string;
  /** What the folder holds, such as "the widget page". */
  holds: string;
  files: number;
  bytes: number;
}

/** The number of files under a folder and their bytes together. */
export async function folderContents(dir: string): Promise<{ files: number; bytes: number }> {
  let files = 0;
  let bytes = 0;
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    files += 1;
    bytes += (await stat(resolve(entry.parentPath, entry.name))).size;
  }
  return { files, bytes };
}

/** "845 B", "12.4 kB", "3.1 MB", in the units the build's own size lines use. */
export function sizeText(bytes: number): string {
  if (bytes < 1000) return `${bytes} B`;
  if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} kB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/** One line a folder, in columns. */
export function folderLines(folders: readonly BuiltFolder[]): string[] {
  const width = Math.max(0, ...folders.map(({ folder }) => folder.length));
  const holdsWidth = Math.max(0, ...folders.map(({ holds }) => holds.length));
  return folders.map(
    ({ folder, holds, files, bytes }) =>
      `  ${folder.padEnd(width)}  ${holds.padEnd(holdsWidth)}  ${files} ${files === 1 ? "file" : "files"}, ${sizeText(bytes)}`,
  );
}
