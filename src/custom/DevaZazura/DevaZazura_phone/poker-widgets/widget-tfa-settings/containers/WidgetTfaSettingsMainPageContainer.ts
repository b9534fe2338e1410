/*
 * Lists the two-factor kinds from the screen model as checkboxes and lets the player go on once
 * one is chosen. The choice is not kept here: a tap sends the kind out, and the mark moves when
 * the data prop brings the new one back. Confirming asks for the step page and passes no kind
 * along.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { bindCache } from "@application/Utils";
import WidgetTfaSettingsMainPageContainerTheme from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WidgetTfaSettingsMainPageContainer.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as TfaSettingsPage from "../enum/TfaSettingsPage";
import { type TfaPageProps, WidgetBaseTfaPageContainer } from "./WidgetBaseTfaPageContainer";

const kinds = new TwoFactorKinds();

/** The main page: the kinds the player may choose, one at a time, and the way on to the wizard. */
export class WidgetTfaSettingsMainPageContainer extends WidgetBaseTfaPageContainer {
  override componentThemes = blackGreenWidgetsTheme(WidgetTfaSettingsMainPageContainerTheme);

  static override defaultProps: TfaPageProps = {
    ...WidgetBaseTfaPageContainer.defaultProps,
    t: ComponentKeys.WidgetTfaSettingsMainPageContainer,
    baseClassName: "WidgetTfaSettingsMainPageContainer",
  };

  override screenFields(): string[] {
    return ["tfaTypes"];
  }

  chosenKind(): number {
    return this.data().tfaType;
  }

  onKindTap(kind: number): void {
    // Sends the kind alone, while the auth page adds a code to the same notification. A tap on the
    // kind already chosen sends it again and does not clear it.
    this.sendScopeNotification(NotificationNames.PW_TFA_METHOD_SET, { type: kind });
  }

  override confirmText(): string {
    return this.getLocalizedText("w-ts-tfa-authentication-btn");
  }

  override confirmDisabled(): boolean {
    const kind = this.chosenKind();
    // Both 0, which data() gives when nothing was passed, and the unspecified kind count as no
    // choice.
    return !kind || kind === TwoFactorKinds.UNSPECIFIED;
  }

  override confirm(): void {
    this.sendScopeNotification(NotificationNames.PW_TFA_PAGE_SET, TfaSettingsPage.WIDGET_TFA_STEP_PAGE);
  }

  override renderPageContent(): ReactNode {
    // Read once and compared with each kind, so one box is checked at most as long as the list has
    // no duplicates. The kinds also form the element keys, which is another reason they must
    // differ. A missing list leaves the block empty.
    const chosen = this.chosenKind();
    return [
      this.renderTextBlock("sub_title", this.getLocalizedText("w-ts-select-method-text")),
      createElement(
        "div",
        { key: "methods", className: `${this.base()}_methods` },
        (this.state.screenModel?.tfaTypes ?? []).map((kind) =>
          this.renderCheckBox({
            key: `${kind}-tfa-type`,
            label: this.getLocalizedText(kinds.toString(kind)),
            checked: kind === chosen,
            onTouchTap: bindCache(this, "onKindTap", kind) as () => void,
          }),
        ),
      ),
    ];
  }
}
