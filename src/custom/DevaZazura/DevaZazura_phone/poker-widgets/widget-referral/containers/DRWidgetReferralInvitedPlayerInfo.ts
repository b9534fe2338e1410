/*
 * Shows one invited player as a list of labelled fields, with a button to resend the invitation
 * below it. The player comes from the model field currentInvitedPlayer and is read once per
 * render, so the rows and the footer agree. The rows are first built as plain data and then turned
 * into form fields. The button sends the player's id in a scope notification, and unmounting the
 * page sends another.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { InvitedPlayerStatus } from "../enum/InvitedPlayerStatus";
import { DRWidgetReferralPhonePageContainer } from "./DRWidgetReferralPhonePageContainer";
import { dateTextOf, statusTextOf, textOf } from "./referralListViews";
import type { InvitedPlayerRecord } from "./WidgetReferralInvitedPlayersContainer";

/** One row of the page: its key, label key, value text and extra class. */
export interface InfoRow {
  key: string;
  label: string;
  value: string;
  className?: string;
}

/** An invited player's details, with the reminder button while the invitation waits. */
export class DRWidgetReferralInvitedPlayerInfo extends DRWidgetReferralPhonePageContainer {
  static override defaultProps = {
    ...DRWidgetReferralPhonePageContainer.defaultProps,
    t: DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER,
    baseClassName: "DRWidgetReferralInvitedPlayerInfo",
  };

  override componentThemes = blackGreenWidgetsTheme(DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER_THEME);

  override modelFields(): string[] {
    return ["currentInvitedPlayer"];
  }

  /**
   * The page's own notification goes out before the inherited clean-up runs.
   */
  override beforeUnmount(): void {
    this.sendScopeNotification(DRNoteType.W_R_INVITED_PLAYER_INFO_PAGE_UNMOUNT);
    super.beforeUnmount();
  }

  /**
   * Falls back to an empty record when no player is set, so the page can still render: the email,
   * invitation date and status rows remain and the footer is left out.
   */
  player(): InvitedPlayerRecord {
    const record = this.field("currentInvitedPlayer");
    return isRecord(record) ? (record as InvitedPlayerRecord) : {};
  }

  /**
   * The order of the pushes is the order on the page. Name, nickname and registration date depend
   * on the player; email, invitation date and status are pushed in any case. A registered player
   * with a name and a registration date gets six rows, an invited one with neither gets three.
   */
  getRows(player: InvitedPlayerRecord = this.player()): InfoRow[] {
    const rows: InfoRow[] = [];
    const name = textOf(player.name);
    if (name !== "") rows.push({ key: "name", label: "wr-invited-player-name", value: name });
    rows.push({ key: "email", label: "wr-invited-player-email", value: textOf(player.email) });
    // The status decides, not the nickname itself, so a registered player without a nickname still
    // gets the row.
    if (player.status === InvitedPlayerStatus.REGISTERED)
      rows.push({ key: "nickname", label: "wr-invited-player-nickname", value: textOf(player.nickname) });
    // Only a real Date passes this test; a date held as a string or a number leaves the row out.
    if (player.referralRegisteredDate instanceof Date)
      rows.push({
        key: "registeredDate",
        label: "wr-invited-player-registered-date",
        value: dateTextOf(this, player.referralRegisteredDate, DateTimeFormatKinds.DATE_D_MON_Y),
      });
    // This row is kept even without a date: an empty date text is replaced by "-".
    rows.push({
      key: "inviteCreatedDate",
      label: "wr-invited-player-invitation-date",
      value: dateTextOf(this, player.inviteCreatedDate, DateTimeFormatKinds.DATE_D_MON_Y) || "-",
    });
    const status = statusTextOf(this, player.status);
    rows.push({ key: "status", label: "wr-invited-player-status", value: status, className: status });
    return rows;
  }

  /**
   * The row key is also added as a class, so a single field can be styled on its own. The value is
   * passed as the child, not as a prop.
   */
  renderRow(row: InfoRow): ReactNode {
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: row.key,
        className: kitClassNames(`${this.base()}__form_field`, row.className, row.key),
        label: this.getLocalizedText(row.label),
        ...this.getComponentTheme("form_fields"),
      },
      row.value,
    );
  }

  /**
   * Any status other than INVITED, a missing one included, gets no footer at all.
   */
  renderFooter(player: InvitedPlayerRecord): ReactNode {
    if (player.status !== InvitedPlayerStatus.INVITED) return null;
    return createElement(
      "div",
      { key: "footer", className: `${this.base()}__footer` },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "send_reminder",
        className: `${this.base()}__send_reminder`,
        text: this.getLocalizedText("button-resend-invite"),
        useText: true,
        useIcon: false,
        // The id comes from the player given to this render; the press does not read the model
        // again.
        onTouchTap: () =>
          this.sendScopeNotification(NotificationNames.PW_REFERRAL_INVITE_RESEND_REQUEST, player.id),
        ...this.getComponentTheme("send_reminder"),
      }),
    );
  }

  override renderPage(): ReactNode {
    const player = this.player();
    return createElement(
      "div",
      { className: `${this.base()}__content` },
      createElement(
        "div",
        { key: "form_fields", className: `${this.base()}__form_fields` },
        this.getRows(player).map((row) => this.renderRow(row)),
      ),
      this.renderFooter(player),
    );
  }
}
