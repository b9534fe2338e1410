/*
 * Stores waiting confirms in a map keyed by a growing number, next to the banner props. Adding a
 * confirm takes the next id and returns it, and the caller removes the confirm later with that id.
 * Both steps replace the map through setConfirms instead of changing it in place.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type {
  ConfirmDescription,
  PokerWidgetModelLike,
} from "@poker-widgets/poker-widget-core/models/base/PokerWidgetModelLike";

export interface PokerWidgetData {
  confirmLastId: number;
  confirms: Record<number, ConfirmDescription>;
  bannerProps: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The confirms that wait for the host's answer, and the banner props the host set last. */
export class PokerWidgetModel extends PokerWidgetBaseModel<PokerWidgetData> implements PokerWidgetModelLike {
  constructor(scopeName: string, data: Partial<PokerWidgetData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_MODEL,
      { confirmLastId: 0, confirms: {}, bannerProps: null, ...data },
      options,
    );
  }

  // Ids only grow, so a late answer to a closed confirm never reaches a newer one.
  getConfirmLastId(): number {
    // Calling this uses an id up: with the counter at 2 it stores and returns 3. The first id is
    // 1, as the counter starts at 0.
    const id = this.getParam("confirmLastId") + 1;
    this.setParam("confirmLastId", id);
    return id;
  }

  addConfirmData(confirm: ConfirmDescription): number {
    const id = this.getConfirmLastId();
    // A new map is built because a change made inside the stored object would leave setParam
    // nothing different to compare.
    this.setConfirms({ ...this.getConfirms(), [id]: confirm });
    return id;
  }

  removeConfirmData(id: number): ConfirmDescription | undefined {
    const confirms = this.getConfirms();
    // An unknown or already removed id leaves the map unwritten, so a second answer to one confirm
    // gets undefined.
    if (!Object.hasOwn(confirms, id)) return undefined;
    const { [id]: confirm, ...rest } = confirms;
    this.setConfirms(rest);
    return confirm;
  }

  removeLastConfirmData(): ConfirmDescription | undefined {
    // Reads the counter directly, since getConfirmLastId would raise it and point to an id without
    // a confirm. If the newest confirm is already gone, the result is undefined even while older
    // ones wait.
    return this.removeConfirmData(this.getParam("confirmLastId"));
  }

  getConfirms(): Record<number, ConfirmDescription> {
    return this.getParam("confirms");
  }

  setConfirms(confirms: Record<number, ConfirmDescription>): void {
    this.setParam("confirms", confirms);
  }

  getBannerProps(): Record<string, unknown> | null {
    return this.getParam("bannerProps");
  }

  setBannerProps(props: Record<string, unknown> | null): void {
    this.setParam("bannerProps", props);
  }
}
