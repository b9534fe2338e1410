import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { Period } from "@application/enum/Period";
import { deepEqual } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type {
  LimitsAnswer,
  LimitsAnswerRecord,
  LimitsRequestOptions,
  ResponsibleGamingWebServiceLike,
} from "@poker-widgets/launchers/services/ResponsibleGamingWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { LimitRecord, LimitValues, NewLimit, PlayerLimits } from "../models/limitRecords";
import type { WidgetResponsibleGamingContentModel } from "../models/WidgetResponsibleGamingContentModel";
import type { WidgetResponsibleGamingScreenModel } from "../models/WidgetResponsibleGamingScreenModel";
import {
  answerRecords as records,
  type LimitPeriodDates,
  limitsReadFailure as readFailure,
  readLimitRecord,
} from "./limitAnswers";

export type { LimitPeriodDates } from "./limitAnswers";

const CONFIRM_OK_TEXT = "pw-confirm-ok";
const CONFIRM_CANCEL_TEXT = "pw-confirm-cancel";

function firstErrorDetail(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null) return null;
  const errors = (answer as LimitsAnswer).errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors[0]?.detail ?? "";
}

/**
 * Base of every limit tab: reads the player's limits of its type, keeps the form values, builds the
 * new limit, confirms it where the tab wants, sends it and reads again.
 */
export class WidgetResponsibleGamingContentController extends PokerWidgetBaseController {
  // Arrivals of this controller's answers: an answer is dropped only when a later one arrived first.
  private arrivals = 0;

  constructor(scopeName: string, controllerType?: string) {
    super(scopeName, controllerType);
    this.setScopeNoteHandler(N.PW_LIMITS_RELOAD, this.handleResponsibleGamingUpdateLimits);
    this.setScopeNoteHandler(N.PW_LIMITS_SUBMIT, this.handleLimitsSubmit);
    this.setScopeNoteHandler(N.PW_LIMITS_VALUE_TOGGLE, this.handleLimitValueToggle);
    this.setScopeNoteHandler(N.PW_LIMITS_VALUE_SET, this.handleLimitValueSet);
  }

  override init(): Promise<void> {
    super.init();
    this.updateLimitsOnScreen();
    return this.updateLimitsFromServer().catch((error: unknown) => this.handleReadFailure(error));
  }

  /**
   * A form shown as if the server had said so would tell the player that no limit is set: a failed
   * read shows the error screen with its refresh instead, also for the server's own failures. A read
   * sent before a session change is read again for the new one.
   */
  handleReadFailure(error: unknown): void {
    if (error instanceof StaleAnswerError) return;
    this.showInternalError(error);
  }

  getResponsibleGamingContentModel(): WidgetResponsibleGamingContentModel | null {
    return this.getScopeModel<WidgetResponsibleGamingContentModel>(
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL,
    );
  }

  getResponsibleGamingScreenModel(): WidgetResponsibleGamingScreenModel | null {
    return this.getScopeModel<WidgetResponsibleGamingScreenModel>(
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
    );
  }

  getPokerWidgetClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  isCurrentPageOpened(): boolean {
    return this.getResponsibleGamingScreenModel()?.getCurrentTab() === this.getPageName();
  }

  // Hooks of the tabs

  getPageName(): string {
    throw new Error("Need override!");
  }

  getTypeLimit(): string {
    throw new Error("Need override!");
  }

  getLimitValuesFromPlayerLimits(): LimitValues {
    throw new Error("Need override!");
  }

  getShownItems(_key: string): readonly string[] | null {
    return null;
  }

  getCustomLimitsActive(): unknown {
    return false;
  }

  getCustomLimitsValue(): unknown {
    return null;
  }

  getPeriod(): string | null {
    return null;
  }

  getRequestDataGetLimits(): Record<string, unknown> {
    return {};
  }

  getRequestDataChangeLimits(newLimit: NewLimit): Record<string, unknown> {
    return newLimit;
  }

  getConvertedPeriod(value: number | null | undefined, _dates: LimitPeriodDates): string {
    return this.getPeriodEnum().getPeriodByDays(typeof value === "number" ? value : Number.NaN);
  }

  isConfirmed(_newLimit: NewLimit): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** A money limit is read and sent in the currency of the money type, so it waits for one. */
  isMoneyLimit(): boolean {
    return false;
  }

  hasCurrency(): boolean {
    return !this.isMoneyLimit() || Boolean(this.getIsoMoneyType());
  }

  // Shared operations

  getNewLimit(): NewLimit | null {
    const active = this.getCustomLimitsActive();
    if (!active || !this.hasCurrency()) return null;
    return {
      type: this.getTypeLimit(),
      active,
      value: this.getCustomLimitsValue(),
      period: this.getPeriod(),
    };
  }

  getLimitsOpt(opt: LimitsRequestOptions = {}): LimitsRequestOptions {
    return { type: this.getTypeLimit(), ...opt };
  }

  confirm(content: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.sendWidgetsScopeNotification(N.PW_CONFIRM_DIALOG_DISPLAY, {
        title: "",
        content,
        confirmText: this.getLocalizedText(CONFIRM_OK_TEXT),
        cancelText: this.getLocalizedText(CONFIRM_CANCEL_TEXT),
        confirm: () => resolve(true),
        cancel: () => resolve(false),
        dismiss: () => resolve(false),
      });
    });
  }

  getMoneyType(): number {
    return this.getResponsibleGamingScreenModel()?.getMoneyType() ?? 0;
  }

  getIsoMoneyType(): string | null {
    return (
      this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getIsoCodeByMoneyType(this.getMoneyType()) ??
      null
    );
  }

  getPeriodEnum(): Period {
    const period =
      this.getScopeParam<Period>(ParamKeys.periodEnum) ?? this.getParam<Period>(ParamKeys.periodEnum);
    if (!period) throw new Error("The period vocabulary is not registered");
    return period;
  }

  getDataFormatter(): DisplayFormatter | null {
    return this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
  }

  getLimitValues(): LimitValues | null {
    return this.getResponsibleGamingContentModel()?.getLimitValues() ?? null;
  }

  getPlayerLimits(): PlayerLimits | null {
    return this.getResponsibleGamingContentModel()?.getPlayerLimits() ?? null;
  }

  /** The stored records of a limit type; an empty list when none are stored. */
  getLimitsOfType(type: string): LimitRecord[] {
    return this.getPlayerLimits()?.[type] ?? [];
  }

  getResponsibleGamingWebService(): ResponsibleGamingWebServiceLike | null {
    return this.getScopeParam<ResponsibleGamingWebServiceLike>(ParamKeys.responsibleGamingWebService);
  }

  getServerPlayerLimits(data: unknown, opt?: LimitsRequestOptions): Promise<LimitsAnswer> {
    const service = this.getResponsibleGamingWebService();
    if (!service) return Promise.reject(new Error("The limits service is not registered"));
    return service.getServerPlayerLimits(data, this.getLimitsOpt(opt));
  }

  changeServerPlayerLimits(data: unknown, opt?: LimitsRequestOptions): Promise<LimitsAnswer> {
    const service = this.getResponsibleGamingWebService();
    if (!service) return Promise.reject(new Error("The limits service is not registered"));
    return service.changeServerPlayerLimits(data, this.getLimitsOpt(opt));
  }

  // Reading

  handleResponsibleGamingUpdateLimits(): Promise<void> {
    return this.updateLimitsFromServer().catch((error: unknown) => this.handleReadFailure(error));
  }

  updateLimitsOnScreen(): void {
    this.getResponsibleGamingContentModel()?.setLimitValues(this.getLimitValuesFromPlayerLimits());
  }

  async updateLimitsFromServer(): Promise<void> {
    const content = this.getResponsibleGamingContentModel();
    if (!this.isCurrentPageOpened() || !content || this.getPokerWidgetClientModel()?.getGuest()) return;
    // Without a currency the answer would hold the limits of every currency; the root asks again
    // once the currency is known.
    if (!this.hasCurrency()) return;
    let id: number | string | undefined;
    let arrival = 0;
    const onBegin = (answer: LimitsAnswer) => {
      const first = records(answer)[0];
      if (!first) return;
      id = first.id ?? "";
      arrival = ++this.arrivals;
      content.setUpdatingLimitsId(id);
    };
    try {
      const answer = await this.getServerPlayerLimits(this.getRequestDataGetLimits(), { onBegin });
      const failure = readFailure(answer);
      if (failure) throw failure;
      const list = records(answer);
      if (list.length === 0) return;
      if (id === undefined) onBegin(answer);
      if (arrival !== this.arrivals) return;
      const limits: PlayerLimits = {
        ...(content.getPlayerLimits() ?? {}),
        [this.getTypeLimit()]: list.map((record) => this.toLimitRecord(record)),
      };
      if (!deepEqual(limits, content.getPlayerLimits())) content.setPlayerLimits(limits);
      this.updateLimitsOnScreen();
    } finally {
      // Another answer that arrived meanwhile keeps the spinner until it is done.
      if (id !== undefined && content.getUpdatingLimitsId() === id) content.setUpdatingLimitsId(-1);
    }
  }

  toLimitRecord(record: LimitsAnswerRecord): LimitRecord {
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    return readLimitRecord(record, {
      parseDate: (text) => formatter?.parseDate(text) ?? null,
      period: (value, dates) => this.getConvertedPeriod(value, dates),
    });
  }

  // Values

  handleLimitValueSet({ key, value }: { key: string; value: boolean | string | number }): void {
    const shown = this.getShownItems(key);
    if (shown && !shown.includes(value as string)) return;
    this.changeLimitValue(key, value);
  }

  handleLimitValueToggle({ key }: { key: string }): void {
    const values = this.getLimitValues();
    if (values) this.changeLimitValue(key, !values[key]);
  }

  toggleLimitValue(key: string): void {
    this.handleLimitValueToggle({ key });
  }

  changeLimitValue(key: string, value: boolean | string | number): void {
    const content = this.getResponsibleGamingContentModel();
    const values = content?.getLimitValues();
    if (!content || !values || !this.isCurrentPageOpened()) return;
    if (values[key] === value) return;
    content.setLimitValues({ ...values, [key]: value });
    // The refusal was of the values the player now changes.
    if (content.getLimitsRefusal()) content.setLimitsRefusal(null);
  }

  // Sending

  async handleLimitsSubmit(): Promise<void> {
    if (!this.isCurrentPageOpened()) return;
    const newLimit = this.getNewLimit();
    const content = this.getResponsibleGamingContentModel();
    if (!newLimit || !content || content.isSendingLimits()) return;
    content.setSendingLimits(true);
    content.setLimitsRefusal(null);
    let failure: { error: unknown } | null = null;
    let samePlayer = forThisPlayer();
    try {
      if (await this.isConfirmed(newLimit)) {
        samePlayer = forThisPlayer();
        const answer = await this.changeServerPlayerLimits(this.getRequestDataChangeLimits(newLimit));
        // The change was another player's: its refusal, its failure and the read after it are not
        // this player's; the reset that came with the change reads this player's limits.
        if (!samePlayer()) return;
        const detail = firstErrorDetail(answer);
        if (detail !== null) {
          this.displayError(detail);
          // The tab also keeps it under its fields, where the player corrects them.
          content.setLimitsRefusal({ page: this.getPageName(), text: detail });
        }
      }
    } catch (error) {
      if (!samePlayer()) return;
      failure = { error };
    } finally {
      content.setSendingLimits(false);
    }
    await this.updateLimitsFromServer().catch((error: unknown) => {
      if (!(error instanceof StaleAnswerError)) this.displayError(error);
    });
    // The notification machinery shows the error screen, or drops an expected failure.
    if (failure) throw failure.error;
  }
}
