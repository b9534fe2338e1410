import { BaseController } from "@application/controllers/base/BaseController";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  afterThisTest,
  installWidgetRuntime,
  listenAll,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { InitializerClass } from "../ModuleLoadingLauncher";
import type {
  ChildModuleTables,
  ModuleLoader,
  ModuleLoaderEntryTable,
  ModuleLoaderTable,
  PermanentLoaderTable,
} from "../moduleLoaders";
import { WidgetEntryLauncher, type WidgetProps, type WidgetReport } from "../WidgetEntryLauncher";

/** What the fixture's initializers, root controllers, loaders and listeners did, in order. */
export type Log = string[];

interface Tables {
  loaders: ModuleLoaderEntryTable;
  children: ChildModuleTables;
  themes: ModuleLoaderTable;
  permanent: PermanentLoaderTable;
  queue: string[];
}

let tables: Tables | null = null;

/** A launcher whose tables the test gives; it is not registered and sets nothing up. */
export class TestLauncher extends WidgetEntryLauncher {
  given: Tables | null = null;

  override createModuleLoaders(): ModuleLoaderEntryTable {
    return tables?.loaders ?? {};
  }

  override createModules(): ChildModuleTables {
    return tables?.children ?? {};
  }

  override createThemeLoaders(): ModuleLoaderTable {
    return tables?.themes ?? {};
  }

  override createPermanentLoaders(): PermanentLoaderTable {
    return { ...(this.given?.permanent ?? {}) };
  }

  override getPermanentQueue(): string[] {
    return [...(this.given?.queue ?? [])];
  }

  static create(given: Partial<Tables>, type = "TEST_LAUNCHER"): TestLauncher {
    tables = { loaders: {}, children: {}, themes: {}, permanent: {}, queue: [], ...given };
    try {
      const launcher = new TestLauncher(type);
      launcher.given = tables;
      return launcher;
    } finally {
      tables = null;
    }
  }
}

class FakeRootController extends BaseController {
  constructor(
    type: string,
    private readonly log: Log,
    private readonly name: string,
  ) {
    super(type);
  }

  onMount(props: WidgetProps): void {
    this.log.push(`onMount ${this.name} ${JSON.stringify(props)}`);
  }

  onUnmount(): void {
    this.log.push(`onUnmount ${this.name}`);
  }

  updateProps(props: WidgetProps): void {
    this.log.push(`updateProps ${this.name} ${JSON.stringify(props)}`);
  }

  setProps(props: WidgetProps): void {
    this.log.push(`setProps ${this.name} ${JSON.stringify(props)}`);
  }
}

/**
 * The initializer class of a module of `scopeType` (its own type, or its parent's for a child
 * module): it logs entry creation and removal and keeps a root controller in a top-level entry.
 */
export function initializerModule(scopeType: string, controllerType: string, log: Log): InitializerClass {
  return class FakeInitializer extends BaseController {
    constructor(widgetsScope: string) {
      super(ScopeUtil.getName(ScopeUtil.getName(widgetsScope, scopeType), controllerType));
      log.push(`new ${controllerType}`);
    }

    override init(): unknown {
      log.push(`register ${controllerType}`);
      return undefined;
    }

    createWidgetEntry(data: WidgetReport): void {
      const name = `${data.widgetType} ${String(data.widgetKey)}`;
      log.push(`create ${name}`);
      if (data.widgetType !== scopeType) return;
      const type = ScopeUtil.getName(
        ScopeUtil.getName(ScopeUtil.getName(WIDGETS_SCOPE, scopeType), String(data.widgetKey)),
        ControllerKeys.WIDGET_ROOT_CONTROLLER,
      );
      Facade.instance().registerController(type, new FakeRootController(type, log, name));
    }

    destroyWidgetEntry(data: WidgetReport): void {
      log.push(`destroy ${data.widgetType} ${String(data.widgetKey)}`);
      const entryScope = ScopeUtil.getName(
        ScopeUtil.getName(WIDGETS_SCOPE, scopeType),
        String(data.widgetKey),
      );
      Facade.instance().removeController(
        ScopeUtil.getName(entryScope, ControllerKeys.WIDGET_ROOT_CONTROLLER),
      );
    }
  };
}

/** A loader that logs its calls and yields the class after a turn of the microtask queue. */
export function loggingLoader(name: string, log: Log, Module: unknown): ModuleLoader {
  return async () => {
    log.push(`load ${name}`);
    await Promise.resolve();
    return { Module };
  };
}

const LOGGED_NOTIFICATIONS = [
  NotificationNames.PW_WIDGET_ROOT_ATTACHED,
  NotificationNames.PW_WIDGET_ROOT_DETACHED,
  NotificationNames.PW_ERROR_DISPLAY,
  NotificationNames.PW_ANALYTICS_TIMING_REPORT,
  NotificationNames.PW_LAUNCHER_STARTED,
  NotificationNames.PW_LAUNCHER_READY,
].map((name) => ScopeUtil.getName(WIDGETS_SCOPE, name));

/**
 * The runtime's params, a localization model that marks its keys, and a log of the launcher's
 * widgets-scope notifications; every controller of the widgets scope is removed after the test.
 */
export function installLauncherRuntime(): { notes: Array<[string, unknown]> } {
  installWidgetRuntime();
  const facade = Facade.instance();
  facade.registerModel(ModelKeys.LOCALIZATION_MODEL, {
    getLocalizedText: (key: string) => `<${key}>`,
    onRemove: () => undefined,
  } as never);
  afterThisTest(() => {
    facade.removeModel(ModelKeys.LOCALIZATION_MODEL);
    for (const type of [...facade.getControllers().keys()]) {
      if (type.startsWith(`${WIDGETS_SCOPE}--`)) facade.removeController(type);
    }
  });
  const notes = listenAll(LOGGED_NOTIFICATIONS);
  return { notes };
}

/** The notification log with the widgets scope dropped from the names. */
export function unscoped(notes: Array<[string, unknown]>): Array<[string, unknown]> {
  return notes.map(([name, data]) => [ScopeUtil.getUnscopedName(name), data]);
}
