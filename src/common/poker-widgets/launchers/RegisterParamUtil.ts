import { Facade } from "../../application/Facade";
import { ParamKeys } from "../../application/enum/ParamKeys";
import type { ParamOptions } from "../../application/ParamRegistry";

/** The funnel through which every initializer registers its params. */
export class RegisterParamUtil {
  constructor() {
    // Handed out as callbacks, so they stay tied to the util.
    this.registerParam = this.registerParam.bind(this);
    this.registerIntegrationMode = this.registerIntegrationMode.bind(this);
  }

  registerParam(name: string, value: unknown, priority?: number, options?: ParamOptions): void {
    this.getRegisterParamFunction(name)(name, value, priority, options);
  }

  registerParamDefault(name: string, value: unknown, options?: ParamOptions): void {
    this.registerParam(name, value, 0, options);
  }

  addAliasParam(alias: string, target: string, priority = 0, options?: ParamOptions): void {
    Facade.instance().addAliasParam(alias, target, priority, options);
  }

  getRegisterParamFunction(
    name: string,
  ): (name: string, value: unknown, priority?: number, options?: ParamOptions) => void {
    return name === ParamKeys.integrationMode
      ? this.registerIntegrationMode
      : (key, value, priority, options) => Facade.instance().registerParam(key, value, priority, options);
  }

  /** The operator's integration mode is registered at the plain priority, whatever the caller asked. */
  registerIntegrationMode(name: string, value: unknown, _priority?: number, _options?: ParamOptions): void {
    Facade.instance().registerParam(name, value);
  }
}
