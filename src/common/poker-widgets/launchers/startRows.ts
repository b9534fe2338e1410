/*
 * Describes start-up registrations as plain data rows and applies them to a registrar. The small
 * builder functions make the rows, and `applyStartRows` walks a list of them once, calling a row's
 * `make` with the context only when its turn comes, so a factory runs after the registrations of
 * the rows before it. The type parameter is the context that the factories take; rows without a
 * factory fit a list of any context. `describeRow` turns a row into short text without running its
 * factory.
 */
import type { BaseInitializer } from "@application/BaseInitializer";
import type { RegisteredCommand, RegisteredController, RegisteredModel } from "@application/Facade";
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import type { UnbuiltClass } from "./unbuiltClasses";

/** Default (0) or plain (1) registration. */
export type RowPriority = 0 | 1;

type Make<C, T> = (context: C) => T;

export interface ParamRow<C> {
  kind: "param";
  key: string;
  priority: RowPriority;
  make: Make<C, unknown>;
}

export interface AliasRow {
  kind: "alias";
  key: string;
  target: string;
}

export type InstanceRow<C> =
  | { kind: "command"; key: string; make: Make<C, RegisteredCommand> }
  | { kind: "model"; key: string; make: Make<C, RegisteredModel> }
  | { kind: "controller"; key: string; make: Make<C, RegisteredController> };

export interface StyleSheetRow {
  kind: "styleSheet";
  key: string;
}

/** A row whose class is not built yet: it keeps its place and registers nothing. */
export interface UnbuiltRow {
  kind: "unbuilt";
  /**
   * The kinds a missing class can stand for: a param or one of the three instance kinds. Aliases
   * and style sheets name no class, so they are never unbuilt.
   */
  stands: "param" | InstanceRow<never>["kind"];
  key: string;
  /**
   * Read only by `describeRow`, and only when the row stands for a param.
   */
  priority: RowPriority;
  className: UnbuiltClass;
}

export type StartRow<C = void> = ParamRow<C> | AliasRow | InstanceRow<C> | StyleSheetRow | UnbuiltRow;

/**
 * Just the registration methods that `applyStartRows` calls, so a caller can pass any object that
 * has these six.
 */
export type StartRegistrar = Pick<
  BaseInitializer,
  | "registerParam"
  | "registerParamDefault"
  | "addAliasParam"
  | "registerCommandInstance"
  | "registerModelInstance"
  | "registerControllerInstance"
>;

/**
 * The value exists before the rows are applied, and applying the row again registers the same
 * object; use `defaultOf` for one that needs the context or must be made anew.
 */
export function defaultValue<C = void>(key: string, value: unknown): ParamRow<C> {
  return { kind: "param", key, priority: 0, make: () => value };
}

export function defaultOf<C = void>(key: string, make: Make<C, unknown>): ParamRow<C> {
  return { kind: "param", key, priority: 0, make };
}

export function plainValue<C = void>(key: string, value: unknown): ParamRow<C> {
  return { kind: "param", key, priority: 1, make: () => value };
}

/** A plain (priority 1) registration whose value is made when the rows are applied. */
export function plainOf<C = void>(key: string, make: Make<C, unknown>): ParamRow<C> {
  return { kind: "param", key, priority: 1, make };
}

export function alias(key: string, target: string): AliasRow {
  return { kind: "alias", key, target };
}

export function command<C = void>(key: string, make: Make<C, RegisteredCommand>): InstanceRow<C> {
  return { kind: "command", key, make };
}

export function controller<C = void>(key: string, make: Make<C, RegisteredController>): InstanceRow<C> {
  return { kind: "controller", key, make };
}

export function model<C = void>(key: string, make: Make<C, RegisteredModel>): InstanceRow<C> {
  return { kind: "model", key, make };
}

export function styleSheet(name: string): StyleSheetRow {
  return { kind: "styleSheet", key: name };
}

/**
 * `className` takes only names listed in `UNBUILT_CLASSES`. While that list is empty its type is
 * `never`, so no call of this function compiles.
 */
export function unbuilt(
  className: UnbuiltClass,
  stands: UnbuiltRow["stands"],
  key: string,
  priority: RowPriority = 0,
): UnbuiltRow {
  return { kind: "unbuilt", stands, key, priority, className };
}

/** How a row reads in an order listing: "<key>@<priority>" for params, "<kind>:<key>" otherwise. */
export function describeRow(row: StartRow<never>): string {
  // An unbuilt row reads just as the built one would, so building its class leaves the listing
  // unchanged: a default param "a" gives "a@0", an unbuilt model "m" gives "model:m", a sheet "s"
  // gives "sheet:s".
  if (row.kind === "param" || (row.kind === "unbuilt" && row.stands === "param")) {
    return `${row.key}@${row.priority}`;
  }
  const kind = row.kind === "unbuilt" ? row.stands : row.kind;
  return `${kind === "styleSheet" ? "sheet" : kind}:${row.key}`;
}

/**
 * Registers the rows in their order; rows of unbuilt classes are passed over. Sheets of rows that
 * follow each other are asked for together, so that the page can add them as one.
 */
export function applyStartRows<C>(registrar: StartRegistrar, rows: readonly StartRow<C>[], context: C): void {
  let sheets: string[] = [];
  for (const row of rows) {
    if (row.kind === "styleSheet") {
      sheets.push(row.key);
      continue;
    }
    // Any other row, an unbuilt one included, ends a run of sheets, and the run is requested
    // before that row registers. Sheets A and B, a param, then sheet C make two requests: [A, B]
    // and [C].
    if (sheets.length > 0) getStyleSheetPort().requestStyleSheets(sheets);
    // A new array instead of emptying the old one, which has been handed to the port.
    sheets = [];
    switch (row.kind) {
      case "param":
        if (row.priority === 0) registrar.registerParamDefault(row.key, row.make(context));
        else registrar.registerParam(row.key, row.make(context), row.priority);
        break;
      case "alias":
        registrar.addAliasParam(row.key, row.target);
        break;
      case "command":
        registrar.registerCommandInstance(row.key, row.make(context));
        break;
      case "model":
        registrar.registerModelInstance(row.key, row.make(context));
        break;
      case "controller":
        registrar.registerControllerInstance(row.key, row.make(context));
        break;
      case "unbuilt":
        break;
    }
  }
  // A run at the end of the list has no row after it to trigger its request.
  if (sheets.length > 0) getStyleSheetPort().requestStyleSheets(sheets);
}
