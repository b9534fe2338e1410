import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import * as ReferralPageIds from "../enum/ReferralPageIds";
import type { DRPhoneWidgetReferralModel } from "../models/DRPhoneWidgetReferralModel";
import { WidgetReferralScreenController } from "./WidgetReferralScreenController";

/** An inner phone page: the container it shows and the page that back returns to. */
export interface ReferralPageEntry {
  content: string | null;
  back: string | null;
}

/** Leaving a custom-date page without saving throws its dates away. */
const CLOSE_WITHOUT_SAVE: Readonly<Record<string, string>> = {
  [ReferralPageIds.FILTER_INVITED_PLAYERS_CUSTOM_DATE]: DRNoteType.W_R_INVITED_PLAYERS_CLOSE_CUSTOM_DATE_PAGE,
  [ReferralPageIds.FILTER_PAYOUTS_CUSTOM_DATE]: DRNoteType.W_R_PAYOUTS_CLOSE_CUSTOM_DATE_PAGE,
};

/** The phone screen: the inner pages over the tabs and the close that the host carries out. */
export class DRPhoneWidgetReferralScreenController extends WidgetReferralScreenController {
  constructor(scopeName: string) {
    super(scopeName);
    this.setScopeNoteHandler(DRNoteType.W_R_CHANGE_PAGE, this.handleChangePage);
    this.setScopeNoteHandler(DRNoteType.W_R_BACK_PAGE, this.handleBackPage);
    this.setScopeNoteHandler(DRNoteType.W_R_SEND_CLOSE, this.handleSendClose);
  }

  override get screenModel(): DRPhoneWidgetReferralModel | null {
    return super.screenModel as DRPhoneWidgetReferralModel | null;
  }

  getReferralPages(): Record<string, ReferralPageEntry> {
    const pages = this.getScopeParam<unknown>(DRParamType.referralPages);
    return isRecord(pages) ? (pages as Record<string, ReferralPageEntry>) : {};
  }

  override initCurrentPage(): void {
    this.screenModel?.setShownPage(ReferralPageIds.MAIN);
  }

  handleChangePage(data: unknown): void {
    this.changeReferralPage(isRecord(data) ? data.page : undefined);
  }

  /** A page that is shown already, or that the map does not know, is ignored. */
  changeReferralPage(page: unknown): void {
    const model = this.screenModel;
    if (!model || typeof page !== "string" || page === model.getShownPage()) return;
    if (!Object.hasOwn(this.getReferralPages(), page)) return;
    model.setShownPage(page);
  }

  handleBackPage(data: unknown): void {
    const model = this.screenModel;
    const current = model?.getShownPage();
    if (!model || !current) return;
    const back = this.getReferralPages()[current]?.back;
    if (!back) return;
    const save = isRecord(data) && data.save === true;
    const close = CLOSE_WITHOUT_SAVE[current];
    if (close && !save) this.sendScopeNotification(close);
    this.changeReferralPage(back);
  }

  handleSendClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.REFERRAL_WIDGET });
  }
}
