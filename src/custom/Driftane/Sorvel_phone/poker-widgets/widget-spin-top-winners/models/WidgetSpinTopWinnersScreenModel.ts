import { makeObservable, observable, observableRef, runInAction } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetScreenModel";
import type { SpinWinnerRecord } from "./spinWinnerRecords";

/** The rows shown and the pages received so far. */
export class WidgetSpinTopWinnersScreenModel extends AbstractWidgetScreenModel {
  tournamentMembers: SpinWinnerRecord[] = [];
  currentPage = 0;
  pageCount = 1;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_MODEL);
    // The row list is replaced whole, never edited in place.
    makeObservable(this, {
      tournamentMembers: observableRef,
      currentPage: observable,
      pageCount: observable,
    });
  }

  getTournamentMembers(): SpinWinnerRecord[] {
    return this.tournamentMembers;
  }

  getCurrentPage(): number {
    return this.currentPage;
  }

  getPageCount(): number {
    return this.pageCount;
  }

  /** A received page in one action: its numbers and the rows after it. */
  storePage(members: SpinWinnerRecord[], currentPage: number, pageCount: number): void {
    runInAction(() => {
      this.currentPage = currentPage;
      this.pageCount = pageCount;
      this.tournamentMembers = members;
    });
  }
}
