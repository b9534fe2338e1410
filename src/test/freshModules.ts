import { vi } from "vitest";

/**
 * `vi.resetModules()` once no import is running. A reset keeps each module's record and only empties
 * it, so an import that an earlier page start left running would fill the fresh record with its old
 * exports; it must end first.
 */
export async function resetModulesWhenSettled(): Promise<void> {
  await vi.dynamicImportSettled();
  vi.resetModules();
}
