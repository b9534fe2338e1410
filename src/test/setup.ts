// Browser features jsdom lacks are stubbed here, never in production code.
import { installCacheStorageStub } from "./cacheStorageStub";
import { installCanvasStub } from "./canvasStub";
import { installMediaStub } from "./mediaStub";

// Test files in the node environment (`// @vitest-environment node`) have no window.
if (typeof window !== "undefined") {
  // Under Vitest the jsdom window is the global object, so assigning `window.onmessage` makes a plain
  // property instead of the event-handler slot; give it the browser's slot behaviour.
  let messageHandler: ((event: MessageEvent) => unknown) | null = null;
  window.addEventListener("message", (event) => messageHandler?.call(window, event));
  Object.defineProperty(window, "onmessage", {
    configurable: true,
    get: () => messageHandler,
    set: (handler: unknown) => {
      messageHandler = typeof handler === "function" ? (handler as (event: MessageEvent) => unknown) : null;
    },
  });

  // jsdom posts no forms; a form's submit does nothing here, and tests spy on it.
  HTMLFormElement.prototype.submit = function submit() {};

  installCacheStorageStub();
  installCanvasStub();
  installMediaStub();
}

// The page fetches the core's kit classes and late service classes with the core's chunk, and each
// widget's with its module; test beds draw at once, so they get every class up front. So too the
// sanitiser's and the masks' libraries, which the page loads with the first code that needs them
// (those first-use paths have tests of their own). In a hook rather than at the top, so that a test
// file's module mocks apply to them too.
if (typeof window !== "undefined") {
  beforeAll(async () => {
    const { loadAllKitClasses } = await import("@custom/Driftane/Sorvel_phone/poker-widgets/kitClasses");
    const { loadHtmlPurifier } = await import("@poker-widgets/launchers/helpers/HtmlXssFilter");
    const { loadMaskLibrary } =
      await import("@custom/DevaZazura/DevaZazura_common/application/components/input/maskLibrary");
    await Promise.all([loadAllKitClasses(), loadHtmlPurifier(), loadMaskLibrary()]);
    // As long as a test may take: under a full parallel run these imports can take seconds.
  }, 60_000);
}
