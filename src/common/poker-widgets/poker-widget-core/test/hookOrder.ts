import { vi } from "vitest";
import type { PokerWidgetBaseInitializer } from "../initializer/PokerWidgetBaseInitializer";

/** The set-up hooks that the design type and the integration mode choose among, in declaration order. */
export const SET_UP_MODE_HOOKS = [
  "initPokerWidgetMobile",
  "initPokerWidgetDesktop",
  "initPokerWidgetHtml5Default",
  "initPokerWidgetHtml5Mobile",
  "initPokerWidgetHtml5",
  "initPokerWidgetEmbedded",
  "initPokerQtDefault",
  "initPokerWidgetQtMobile",
  "initPokerWidgetQt",
  "initPokerWidgetSiteDefault",
  "initPokerWidgetSiteMobile",
  "initPokerWidgetSite",
] as const;

/** The entry hooks that the design type and the integration mode choose among. */
export const ENTRY_MODE_HOOKS = [
  "initEntryWidgetMobile",
  "initEntryWidgetDesktop",
  "initEntryWidgetHtml5Default",
  "initEntryWidgetHtml5Mobile",
  "initEntryWidgetHtml5",
  "initEntryWidgetEmbedded",
  "initEntryQtDefault",
  "initEntryWidgetQtMobile",
  "initEntryWidgetQt",
  "initEntryWidgetSiteDefault",
  "initEntryWidgetSiteMobile",
  "initEntryWidgetSite",
] as const;

/** Every step of `init` that a test may watch. */
export const SET_UP_HOOKS = [
  "initPokerWidgetDefault",
  ...SET_UP_MODE_HOOKS,
  "afterInitPokerWidgetDefault",
  "initModuleParams",
  "initCommands",
  "initModels",
  "initControllers",
  "initLocales",
] as const;

/** Every step of `createWidgetEntry` that a test may watch. */
export const ENTRY_HOOKS = [
  "initEntryWidgetDefault",
  ...ENTRY_MODE_HOOKS,
  "initCommands",
  "initModels",
  "initControllers",
] as const;

export type HookName = (typeof SET_UP_HOOKS)[number] | (typeof ENTRY_HOOKS)[number];

export interface HookCall {
  name: HookName;
  arg: unknown;
}

/** Runs the step and gives the calls of the watched hooks, in call order, each with its first argument. */
export function hookOrder(
  initializer: PokerWidgetBaseInitializer,
  hooks: readonly HookName[],
  step: () => void,
): HookCall[] {
  const spies = hooks.map((name) => [name, vi.spyOn(initializer, name)] as const);
  for (const [, spy] of spies) spy.mockClear();
  step();
  return spies
    .flatMap(([name, spy]) =>
      spy.mock.calls.map((args, index) => ({
        name,
        arg: args[0],
        order: spy.mock.invocationCallOrder[index],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, arg }) => ({ name, arg }));
}
