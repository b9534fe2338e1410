import { vi } from "vitest";
import type { Facade } from "@application/Facade";
import type { PokerWidgetLauncher } from "../PokerWidgetLauncher";
import { resetModulesWhenSettled } from "@test/freshModules";

export interface FreshPage {
  Facade: typeof Facade;
  PokerWidgetLauncher: typeof PokerWidgetLauncher;
}

/** Fresh modules give a fresh Facade and launcher, so each test starts a page of its own. */
export async function loadFreshPage(mode?: string): Promise<FreshPage> {
  await resetModulesWhenSettled();
  if (mode) vi.doMock("@application/BuildConfig", () => ({ INTEGRATION_MODE: mode }));
  const { Facade } = await import("@application/Facade");
  const { PokerWidgetLauncher } = await import("../PokerWidgetLauncher");
  return { Facade, PokerWidgetLauncher };
}
