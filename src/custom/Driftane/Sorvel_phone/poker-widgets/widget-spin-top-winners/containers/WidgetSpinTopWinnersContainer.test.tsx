/*
 * Checks the winners list as it is drawn: row texts, avatar addresses, place badges, windowing and
 * the notice that asks for the next page. Each test builds its page through winnersView, which
 * registers the drawing parts, creates the entry, renders the component found behind the entry's
 * content alias and then runs the pending timers. Answers are fed in through the bed's service, so
 * the rows on screen have passed through the real controllers and models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { DRVirtualScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel";
import { stubMeasuredLayout } from "@test/layoutStub";
import { inAct, renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import {
  ENTRY_SCOPE,
  spinTopWinnersPage,
  winner,
  winnersPage,
  widgetsScoped,
} from "../test/spinTopWinnersBed";

const BASE = "WidgetSpinTopWinnersContainer";

/** The list's box: 8 rows of 6.5 root ems at 16 px fit in it. */
const VIEWPORT = { width: 360, height: 832 };

beforeEach(() => stubMeasuredLayout(VIEWPORT));

afterEach(() => {
  // winnersView switches to fake timers and leaves them on, so the real ones are restored here for
  // the next test.
  vi.useRealTimers();
});

/**
 * Passes the class name through to the DOM, because a test reads it to see that the spinner class
 * is gone.
 */
function PageStandIn(props: { className?: string; children?: ReactNode }) {
  return <section className={`page ${props.className ?? ""}`}>{props.children}</section>;
}

/** The entry drawn by the class behind its "contentContainer", over the skin's avatar. */
function winnersView(options: Parameters<typeof spinTopWinnersPage>[0] = {}) {
  const avatars: Array<Record<string, unknown>> = [];
  const row = SKIN_EMBEDDED_ROWS.find(
    (entry) => entry.kind === "param" && entry.key === ComponentKeys.AVATAR,
  );
  // Stops with a clear message if the skin lost its avatar row, and narrows the type so that make
  // can be called below.
  if (row?.kind !== "param") throw new Error("The skin registers no avatar");
  const Avatar = row.make() as ComponentType<Record<string, unknown>>;
  // The skin's real avatar is still drawn; the wrapper only records the props of each render, in
  // order. That order is what lets lastAvatarOf take the last match as the current state.
  withParam(ComponentKeys.AVATAR, (props: Record<string, unknown>) => {
    avatars.push(props);
    return <Avatar {...props} />;
  });
  const panel = SKIN_EMBEDDED_ROWS.find(
    (entry) => entry.kind === "param" && entry.key === DRContainerType.Panel,
  );
  if (panel?.kind !== "param") throw new Error("The skin registers no panel");
  withParam(DRContainerType.Panel, panel.make());
  withParam(ComponentKeys.VIRTUAL_SCROLL_PANEL, DRVirtualScrollPanel);
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  const bed = spinTopWinnersPage(options);
  const Content = Facade.instance().getParam(
    `${ENTRY_SCOPE}--${ComponentKeys.contentContainer}`,
  ) as ComponentType<Record<string, unknown>>;
  // Fake timers catch only what is scheduled after they are installed, so they have to be on
  // before the render for the list's measuring to be run by hand.
  vi.useFakeTimers();
  const view = renderView(<Content scopeName={ENTRY_SCOPE} />);
  // The windowed list draws once its box has been measured.
  inAct(() => vi.runOnlyPendingTimers());
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  return {
    ...bed,
    avatars,
    view,
    $$,
    // Answers the latest request inside act, so React has applied the resulting state before the
    // test looks at the DOM.
    answer: (document: unknown) => act(() => bed.service.last().answer(document)),
    lastAvatarOf: (playerId: number) => avatars.filter((props) => props.playerId === playerId).at(-1),
  };
}

describe("the winners list", () => {
  it("draws one row per win, keyed by id, with name, prize or ticket, and no spinner or empty text", () => {
    const bed = winnersView();
    expect(bed.$$(`.${BASE}__list`)).toHaveLength(1);
    expect(bed.$$(`.${BASE}__list_item`)).toHaveLength(0);
    expect(bed.view.container.textContent).toBe("");
    bed.answer(
      winnersPage([
        winner("1", { displayName: "Ann", prize: 5000 }),
        winner("2", { wonTicket: true, prize: 900 }),
      ]),
    );
    const rows = bed.$$(`.${BASE}__list_item`);
    expect(rows.map((row) => row.querySelector(`.${BASE}__list_item__name`)?.textContent)).toEqual([
      "Ann",
      "nick-2",
    ]);
    // The second win has a prize of 900 as well, but getPrizeText tests wonTicket before it reads
    // the amount, so the ticket text is shown.
    expect(rows.map((row) => row.querySelector(`.${BASE}__list_item__prize`)?.textContent)).toEqual([
      "$5000:1",
      "Tournament ticket",
    ]);
    expect(bed.$$(`.${BASE}__list_item__avatar`)).toHaveLength(2);
    expect(bed.$$(".poker-widget-spinner")).toHaveLength(0);
    expect(bed.view.container.querySelector(".page")?.className).not.toContain("spinner-showed");
    expect(bed.$$(`.${BASE}__body.WidgetBaseRootContainerFull__body.list_scroller`)).toHaveLength(1);
    expect(bed.$$(`.${BASE}__content.WidgetBaseRootContainerFull__content`)).toHaveLength(1);
  });

  // With neither an own picture nor a default the avatar gets an empty address. Setting the
  // default later redraws the row without a new answer, because the container is bound to the
  // client model's fallbackAvatarUrl.
  it("shows the default avatar for a win without one once the default is loaded", () => {
    const bed = winnersView({ fallbackAvatarUrl: "" });
    bed.answer(winnersPage([winner("3", { avatarUrl: "" }), winner("4")]));
    expect(bed.lastAvatarOf(3)).toMatchObject({ avatarUrl: "" });
    expect(bed.lastAvatarOf(4)).toMatchObject({ avatarUrl: "https://avatars.example/4.png" });
    act(() => bed.client.setFallbackAvatarUrl("https://avatars.example/default.png"));
    expect(bed.lastAvatarOf(3)).toMatchObject({ avatarUrl: "https://avatars.example/default.png" });
  });

  it("takes an address that is not http(s) for no picture: no background, the default when there is one", () => {
    const bed = winnersView({ fallbackAvatarUrl: "" });
    bed.answer(
      winnersPage([winner("3", { avatarUrl: "about:blank" }), winner("4", { avatarUrl: "javascript:x" })]),
    );
    expect([bed.lastAvatarOf(3), bed.lastAvatarOf(4)]).toMatchObject([{ avatarUrl: "" }, { avatarUrl: "" }]);
    act(() => bed.client.setFallbackAvatarUrl("https://avatars.example/default.png"));
    expect(bed.lastAvatarOf(3)).toMatchObject({ avatarUrl: "https://avatars.example/default.png" });
  });

  it("draws only the rows in view, badges the first three places, and asks for the next page near the end", () => {
    const bed = winnersView();
    const ends = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_WINNERS_LIST_END_REACHED}`);
    bed.answer(winnersPage(Array.from({ length: 30 }, (_, index) => winner(String(index + 1)))));
    const names = () => bed.$$(`.${BASE}__list_item__name`).map((name) => name.textContent);
    expect(names()).toContain("nick-1");
    expect(names()).not.toContain("nick-30");
    // Eight rows fit in the box; the looser bound leaves room for rows the panel draws beyond it.
    expect(names().length).toBeLessThan(20);
    expect(
      bed
        .$$(`.${BASE}__list_item`)
        .slice(0, 4)
        .map((row) => row.className),
    ).toEqual([
      `${BASE}__list_item ${BASE}__list_item--place-1`,
      `${BASE}__list_item ${BASE}__list_item--place-2`,
      `${BASE}__list_item ${BASE}__list_item--place-3`,
      `${BASE}__list_item`,
    ]);

    const scroller = bed.$$(".virtual-scroll-panel__scroller")[0]!;
    // 30 rows of 6.5 root ems at 16 px.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 3120, configurable: true },
      clientHeight: { value: VIEWPORT.height, configurable: true },
    });
    // The position is set before the event is dispatched, so the handler works with the new
    // offset.
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event("scroll"));
      });
    // 3120 - 832 - 100 leaves 2188 pixels below the view, far more than the container's
    // END_DISTANCE of 50, so no notice goes out.
    scrollTo(100);
    expect(ends).toHaveLength(0);
    // 3120 - 832 - 2250 leaves 38 pixels, which is under 50: one notice is sent, and it leads to
    // the second request, the first being the one from the set-up.
    scrollTo(2250);
    expect(ends).toHaveLength(1);
    expect(names()).toContain("nick-30");
    expect(names()).not.toContain("nick-1");
    expect(bed.service.calls).toHaveLength(2);
    // One request at a time.
    scrollTo(2270);
    // Only 18 pixels are left now, but the second request has not been answered, so isRequested is
    // still true and sendListEnd stays silent.
    expect(ends).toHaveLength(1);
  });
});
