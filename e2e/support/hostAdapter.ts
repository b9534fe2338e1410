import type { Page } from "playwright-core";

interface RemoteObject {
  objectId?: string;
  value?: unknown;
}

interface PropertiesAnswer {
  internalProperties?: { name: string; value?: RemoteObject }[];
}

/**
 * Runs a function on the host adapter behind the page's `pokerWidgets` and answers its result. It
 * goes through the browser's debugging interface, so the page needs no test hook: the members of
 * `pokerWidgets` are methods bound to the adapter, and the debugger can see what they are bound to.
 */
export async function onHostAdapter<T>(
  page: Page,
  functionDeclaration: string,
  args: readonly unknown[] = [],
): Promise<T> {
  const session = await page.context().newCDPSession(page);
  try {
    const { result: init } = (await session.send("Runtime.evaluate", {
      expression: "window.pokerWidgets.init",
    })) as { result: RemoteObject };
    if (!init.objectId) throw new Error("The page has not published pokerWidgets.init");
    const { internalProperties = [] } = (await session.send("Runtime.getProperties", {
      objectId: init.objectId,
      ownProperties: true,
    })) as PropertiesAnswer;
    const adapter = internalProperties.find((property) => property.name === "[[BoundThis]]")?.value;
    if (!adapter?.objectId) throw new Error("pokerWidgets.init is not bound to a host adapter");
    const { result } = (await session.send("Runtime.callFunctionOn", {
      objectId: adapter.objectId,
      functionDeclaration,
      arguments: args.map((value) => ({ value })),
      returnByValue: true,
    })) as { result: RemoteObject };
    return result.value as T;
  } finally {
    await session.detach();
  }
}

/** The page's params as the widgets read them. */
export function readPageParams(page: Page, names: readonly string[]): Promise<Record<string, unknown>> {
  return onHostAdapter(
    page,
    "function (names) { return Object.fromEntries(names.map((name) => [name, this.getParam(name)])); }",
    [names],
  );
}
