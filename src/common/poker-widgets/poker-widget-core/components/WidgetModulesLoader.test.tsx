import * as CommandKeys from "@application/enum/CommandKeys";
import * as ModuleLoaderStatus from "@application/enum/ModuleLoaderStatus";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { renderView } from "@test/renderView";
import { afterThisTest, nextTick, withParam } from "@test/testBed";
import { act, type ComponentProps, type ReactNode } from "react";
import { WidgetModulesLoader } from "./WidgetModulesLoader";

const { UNSPECIFIED, LOADING_STATE, LOADED_STATE, ERROR_STATE, DISABLED_STATE } = ModuleLoaderStatus;

/** The launcher's side: a status per module and key, and a load command that settles as told. */
function installLauncher(initial: Record<string, number> = {}) {
  const statuses = new Map(Object.entries(initial));
  const loads: Array<{ moduleName: string; moduleParentName: string; widgetKey: string }> = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  withParam(ParamKeys.helperModel, {
    getWidgetModuleStatus: (module: string, key: string) => statuses.get(`${module}:${key}`) ?? UNSPECIFIED,
    getModuleStatus: () => UNSPECIFIED,
  });
  Facade.instance().registerCommand(CommandKeys.LOAD_WIDGET_MODULE_CMD, {
    onRemove: () => undefined,
    execute: (data) => {
      const request = data as (typeof loads)[number];
      loads.push(request);
      const id = `${request.moduleName}:${request.widgetKey}`;
      statuses.set(id, LOADING_STATE);
      return new Promise<void>((resolve, reject) => {
        pending.set(id, {
          resolve: () => (statuses.set(id, LOADED_STATE), resolve()),
          // As the launcher ends a failed child module: in its error state.
          reject: (error) => (statuses.set(id, ERROR_STATE), reject(error)),
        });
      });
    },
  });
  afterThisTest(() => Facade.instance().removeCommand(CommandKeys.LOAD_WIDGET_MODULE_CMD));
  return {
    loads,
    settle: async (id: string, error?: Error) => {
      await act(async () => {
        const load = pending.get(id);
        if (error) load?.reject(error);
        else load?.resolve();
        await nextTick();
      });
    },
  };
}

function Fallback(props: { label: string; code?: number; codeExt?: number; stack?: string }) {
  return (
    <i>
      {[props.label, props.code, props.codeExt, props.stack].filter((part) => part !== undefined).join("|")}
    </i>
  );
}

function loader(props: Partial<ComponentProps<typeof WidgetModulesLoader>> = {}): ReactNode {
  return (
    <WidgetModulesLoader
      modules={["cashier-status", "cashier-history"]}
      moduleParentName="cashier"
      widgetKey="0"
      fallback={<Fallback label="wait" />}
      {...props}
    >
      {() => <b>tabs</b>}
    </WidgetModulesLoader>
  );
}

describe("WidgetModulesLoader", () => {
  it("renders the content at once for no modules and runs no command", () => {
    const launcher = installLauncher();
    const view = renderView(loader({ modules: [] }));
    expect(view.container.innerHTML).toBe("<b>tabs</b>");
    expect(launcher.loads).toEqual([]);
  });

  it("asks for every module of the widget key and shows the content once all are loaded", async () => {
    const launcher = installLauncher();
    const view = renderView(loader());
    expect(launcher.loads).toEqual([
      { moduleName: "cashier-status", moduleParentName: "cashier", widgetKey: "0" },
      { moduleName: "cashier-history", moduleParentName: "cashier", widgetKey: "0" },
    ]);
    await launcher.settle("cashier-status:0");
    expect(view.container.textContent).toBe("wait");
    await launcher.settle("cashier-history:0");
    expect(view.container.innerHTML).toBe("<b>tabs</b>");
  });

  it("shows the error fallback with code, codeExt and stack after a failed module, and does not retry", async () => {
    const launcher = installLauncher();
    withParam(ParamKeys.errorHelper, { getErrorDetails: () => ({ code: 5, codeExt: 7, stack: "trace" }) });
    const view = renderView(loader({ errorFallback: <Fallback label="error" /> }));
    await launcher.settle("cashier-status:0", new Error("Failed to load"));
    expect(view.container.textContent).toBe("error|5|7|trace");
    expect(launcher.loads).toHaveLength(2);
  });

  it("adds the error details to the fallback when there is no error fallback", async () => {
    const launcher = installLauncher();
    const view = renderView(loader());
    await launcher.settle("cashier-status:0", new Error("Failed to load"));
    // Without an error helper the codes keep their first values.
    expect(view.container.textContent).toBe("wait|-1|0|");
  });

  it.each([
    ["first", { "cashier-status:0": DISABLED_STATE, "cashier-history:0": ERROR_STATE }],
    ["last", { "cashier-status:0": ERROR_STATE, "cashier-history:0": DISABLED_STATE }],
  ])("lets a disabled module win when it comes %s", (_place, statuses) => {
    const launcher = installLauncher(statuses);
    const view = renderView(loader({ disabledFallback: <Fallback label="off" /> }));
    expect(view.container.textContent).toBe("off");
    expect(launcher.loads).toEqual([]);
  });

  it.each([
    [
      "one loaded, one loading",
      { "cashier-status:0": LOADED_STATE, "cashier-history:0": LOADING_STATE },
      "wait",
    ],
    [
      "an unknown status counts as loaded",
      { "cashier-status:0": LOADED_STATE, "cashier-history:0": 9 },
      "tabs",
    ],
  ])("%s", (_case, statuses, shown) => {
    installLauncher(statuses);
    const view = renderView(loader());
    expect(view.container.textContent).toBe(shown);
  });

  it("starts a pass for a new widget key with the same modules", () => {
    const launcher = installLauncher({ "cashier-status:0": LOADED_STATE, "cashier-history:0": LOADED_STATE });
    const view = renderView(loader());
    expect(launcher.loads).toEqual([]);
    view.rerender(loader({ widgetKey: "1" }));
    expect(launcher.loads.map((load) => load.widgetKey)).toEqual(["1", "1"]);
  });

  it("ends the pass with the launcher's status when the command is not registered", async () => {
    withParam(ParamKeys.helperModel, {
      getWidgetModuleStatus: () => UNSPECIFIED,
      getModuleStatus: () => UNSPECIFIED,
    });
    const reported: unknown[] = [];
    withParam(ParamKeys.errorHelper, {
      getErrorDetails: (error: Error) => (reported.push(error.message), { code: 1, codeExt: 0 }),
    });
    const view = renderView(loader());
    await act(async () => nextTick());
    expect(reported).toEqual(['Command "LOAD_WIDGET_MODULE_CMD" not registered.']);
    expect(view.container.textContent).toBe("wait");
  });
});
