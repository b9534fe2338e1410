import { cloneElement, Component, isValidElement, type ReactNode } from "react";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ModuleLoaderStatus from "@application/enum/ModuleLoaderStatus";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { requireParamValue } from "@application/FacadeReader";
import type { ErrorDetails } from "../../launchers/helpers/ErrorHelper";
import type { HelperModel } from "../../launchers/helpers/HelperModel";

type ModuleStatusHelper = Pick<HelperModel, "getModuleStatus" | "getWidgetModuleStatus">;

interface ErrorDetailsSource {
  getErrorDetails(error: unknown): Partial<ErrorDetails>;
}

interface ModulesLoaderProps {
  /** Names of the modules the content needs. */
  modules: readonly string[];
  /** The content, once every module is loaded. */
  children: () => ReactNode;
  fallback?: ReactNode;
  /** Shown after a failure; without it `fallback` is, with the error's details added to an element. */
  errorFallback?: ReactNode;
  disabledFallback?: ReactNode;
}

interface ModulesLoaderState {
  status: number;
  errorCode: number;
  errorCodeExt: number;
  errorStack: string;
}

const PASS_STATUSES: ReadonlySet<number> = new Set([
  ModuleLoaderStatus.UNSPECIFIED,
  ModuleLoaderStatus.LOADING_STATE,
  ModuleLoaderStatus.ERROR_STATE,
]);

/** A launcher status outside the known ones counts as loaded. */
function knownStatus(status: unknown): number {
  return typeof status === "number" &&
    Number.isInteger(status) &&
    status >= ModuleLoaderStatus.UNSPECIFIED &&
    status <= ModuleLoaderStatus.DISABLED_STATE
    ? status
    : ModuleLoaderStatus.LOADED_STATE;
}

function startLoad(load: () => Promise<unknown>): Promise<unknown> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Renders its content once the modules are loaded, asking for their load; the loading itself, its
 * retries and its errors are the launcher's.
 */
abstract class ModulesLoader<P extends ModulesLoaderProps = ModulesLoaderProps> extends Component<
  P,
  ModulesLoaderState
> {
  static defaultProps = { fallback: null, errorFallback: null, disabledFallback: null };

  private mounted = false;

  constructor(props: P) {
    super(props);
    this.state = { status: this.getModulesStatus(), errorCode: -1, errorCodeExt: 0, errorStack: "" };
  }

  helper(): ModuleStatusHelper {
    const facade = Facade.instance();
    return requireParamValue(
      ParamKeys.helperModel,
      facade.getParam<ModuleStatusHelper>(ParamKeys.helperModel),
    );
  }

  getModuleStatus(module: string): unknown {
    return this.helper().getModuleStatus(module);
  }

  loadModule(module: string): Promise<unknown> {
    return Facade.instance().executeCommand(CommandKeys.LOAD_MODULE_CMD, { moduleName: module });
  }

  getModulesStatus(modules: readonly string[] = this.props.modules): number {
    let failed = false;
    let loaded = true;
    let unstarted = false;
    for (const module of modules) {
      const status = knownStatus(this.getModuleStatus(module));
      if (status === ModuleLoaderStatus.DISABLED_STATE) return status;
      if (status === ModuleLoaderStatus.ERROR_STATE) failed = true;
      if (status !== ModuleLoaderStatus.LOADED_STATE) loaded = false;
      if (status === ModuleLoaderStatus.UNSPECIFIED) unstarted = true;
    }
    if (failed) return ModuleLoaderStatus.ERROR_STATE;
    if (loaded) return ModuleLoaderStatus.LOADED_STATE;
    return unstarted ? ModuleLoaderStatus.UNSPECIFIED : ModuleLoaderStatus.LOADING_STATE;
  }

  /** One pass: every module at once; it ends with the status the launcher reports then. */
  loadModules(): Promise<void> {
    return Promise.all(this.props.modules.map((module) => startLoad(() => this.loadModule(module))))
      .then((results) => this.checkModules(results))
      .catch((error: unknown) => this.checkModules(error));
  }

  checkModules(result: unknown): void {
    if (result instanceof Error) this.updateErrorInfo(result);
    if (this.mounted) this.setState({ status: this.getModulesStatus() });
  }

  updateErrorInfo(error: unknown): void {
    const errorHelper = Facade.instance().getParam<ErrorDetailsSource>(ParamKeys.errorHelper);
    if (!errorHelper || !this.mounted) return;
    const { code = -1, codeExt = 0, stack = "" } = errorHelper.getErrorDetails(error);
    this.setState({ errorCode: code, errorCodeExt: codeExt, errorStack: stack });
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (PASS_STATUSES.has(this.getModulesStatus())) void this.loadModules();
  }

  override componentDidUpdate(previous: Readonly<P>): void {
    if (this.startsPassAfter(previous)) void this.loadModules();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Whether a props change starts a pass. */
  startsPassAfter(previous: Readonly<P>): boolean {
    const { modules } = this.props;
    const changed =
      modules.length !== previous.modules.length ||
      modules.some((module) => !previous.modules.includes(module));
    return changed && PASS_STATUSES.has(this.getModulesStatus());
  }

  override render(): ReactNode {
    const { status, errorCode, errorCodeExt, errorStack } = this.state;
    const { fallback = null, errorFallback = null, disabledFallback = null } = this.props;
    switch (status) {
      case ModuleLoaderStatus.LOADED_STATE:
        return this.props.children();
      case ModuleLoaderStatus.DISABLED_STATE:
        return disabledFallback ?? null;
      case ModuleLoaderStatus.ERROR_STATE: {
        const shown = errorFallback ?? fallback;
        return isValidElement(shown)
          ? cloneElement(shown, { code: errorCode, codeExt: errorCodeExt, stack: errorStack } as object)
          : shown;
      }
      default:
        return fallback;
    }
  }
}

export interface WidgetModulesLoaderProps extends ModulesLoaderProps {
  /** The parent widget type, such as "cashier". */
  moduleParentName?: string;
  /** The key of the entry that needs the modules. */
  widgetKey?: string;
}

/** Waits for child modules of a widget, loaded for one widget key. */
export class WidgetModulesLoader extends ModulesLoader<WidgetModulesLoaderProps> {
  override getModuleStatus(module: string): unknown {
    return this.helper().getWidgetModuleStatus(module, this.props.widgetKey ?? "");
  }

  override loadModule(module: string): Promise<unknown> {
    const { moduleParentName, widgetKey } = this.props;
    return Facade.instance().executeCommand(CommandKeys.LOAD_WIDGET_MODULE_CMD, {
      moduleName: module,
      moduleParentName,
      widgetKey,
    });
  }

  override startsPassAfter(previous: Readonly<WidgetModulesLoaderProps>): boolean {
    if (this.props.widgetKey !== previous.widgetKey) {
      return this.getModulesStatus() !== ModuleLoaderStatus.LOADED_STATE;
    }
    return super.startsPassAfter(previous);
  }
}
