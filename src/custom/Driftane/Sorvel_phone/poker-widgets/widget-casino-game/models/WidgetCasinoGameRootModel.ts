import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The game that the embedder (or the host) asks the entry to show. */
export interface CasinoGameProps {
  gameId: number;
  gameKey: string | null;
  /** -1 (or "-1") for none. */
  currency: string | number;
  isDemo: boolean;
  isSportsBook: boolean;
  defaultStrategy: string;
  strategy: string;
  parentScopeName: string | null;
  baseWidth: number;
  title: string;
}

export const CASINO_GAME_PROPS: CasinoGameProps = {
  gameId: 0,
  gameKey: null,
  currency: "",
  isDemo: false,
  isSportsBook: false,
  defaultStrategy: "",
  strategy: "",
  parentScopeName: null,
  baseWidth: 0,
  title: "",
};

/** The casino game entry's props. */
export class WidgetCasinoGameRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    super(scopeName, { ...CASINO_GAME_PROPS, ...data }, options);
  }

  /** The props as the controller reads them. */
  getGameProps(): CasinoGameProps {
    const props = { ...CASINO_GAME_PROPS };
    for (const name of Object.keys(CASINO_GAME_PROPS) as Array<keyof CasinoGameProps>) {
      (props as Record<string, unknown>)[name] = this.getParam(name);
    }
    return props;
  }
}
