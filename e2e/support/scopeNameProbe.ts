import { DRContainerWithScope } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRContainerWithScope";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { DRWidgetBaseRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";

// Built like the widget page and run in the browser: the scope check names the class it refuses.

class CashierRootContainer extends DRWidgetBaseRootContainerFull {}

const CLASSES = [
  DRPokerWidgetBaseContainer,
  DRWidgetContainer,
  DRWidgetBaseRootContainerFull,
  DRWidgetRootContainerFull,
  CashierRootContainer,
];

export function scopeNameMessages(): string[] {
  return CLASSES.map((Type) => {
    try {
      new (Type as unknown as new (props: object) => unknown)({});
      return "built";
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  });
}

// The scope-less base builds: only the widget layer asks for a scope.
export function scopeLessBaseBuilds(): boolean {
  return (
    new (DRContainerWithScope as unknown as new (props: object) => object)({}) instanceof DRContainerWithScope
  );
}
