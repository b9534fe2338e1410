/*
 * Checks the module of notification names as a whole and then its use with the shared Facade. The
 * first tests read every export as a name and value pair and hold each value to its own name. The
 * later ones send real notifications to show that a scoped name is a different channel, and
 * compare the names with the host message types.
 */
import { Facade } from "../Facade";
import { ScopeUtil } from "../utils/ScopeUtil";
import * as HostMessageKinds from "./HostMessageKinds";
import * as NotificationNames from "./NotificationNames";

const members = Object.entries(NotificationNames) as [string, unknown][];

describe("NotificationNames", () => {
  it("holds the 792 names of the widget system, each valued by its own name", () => {
    expect(members).toHaveLength(792);
    expect(members.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it("gives every member a distinct value", () => {
    expect(new Set(members.map(([, value]) => value)).size).toBe(members.length);
  });

  // Only the ending of these names is lower-case, so changing the case of the whole name would
  // break the match between name and value.
  it.each<[keyof typeof NotificationNames]>([
    ["PW_ANALYTIC_SEND_EVENT_deprecated"],
    ["PW_ANALYTIC_SEND_TIMING_deprecated"],
    ["ANALYTIC_SEND_TIMING_deprecated"],
    ["ANALYTIC_SEND_EVENT_BUTTON_CLICK_deprecated"],
  ])("keeps the lower-case ending of %s", (member) => {
    expect(NotificationNames[member]).toBe(member);
  });

  it.each<[keyof typeof NotificationNames, keyof typeof NotificationNames]>([
    ["PW_DEPOSIT_AMOUNT_CHANGED", "PW_CASHOUT_AMOUNT_CHANGED"],
    ["PW_DEPOSIT_PAYMENT_DONE", "PW_CASHOUT_PAYMENT_DONE"],
    ["PW_DEPOSIT_TAB_SHOWN", "PW_CASHOUT_TAB_SHOWN"],
  ])("keeps the deposit notification %s apart from the cashout one", (deposit, cashout) => {
    expect(NotificationNames[deposit]).not.toBe(NotificationNames[cashout]);
  });

  it("keeps a member's plain and scoped notifications apart", () => {
    // The facade is a shared instance, so listeners left on it would outlast this test. Both are
    // kept in constants so that the same functions can be passed to the removal calls.
    const facade = Facade.instance();
    const name = NotificationNames.PW_WIDGET_CLOSE;
    const plain: unknown[] = [];
    const scoped: unknown[] = [];
    const onPlain = (data: unknown) => plain.push(data);
    const onScoped = (data: unknown) => scoped.push(data);
    facade.addNotificationListener(name, onPlain);
    facade.addNotificationListener(ScopeUtil.getName("PokerWidgets", name), onScoped);
    try {
      // The scoped notification goes first and the plain one second. Each listener must end up
      // with one entry, which shows that neither name reaches the other's listener.
      facade.emitNotification(ScopeUtil.getName("PokerWidgets", name), "scoped");
      facade.emitNotification(name, "plain");
    } finally {
      facade.removeNotificationListener(name, onPlain);
      facade.removeNotificationListener(ScopeUtil.getName("PokerWidgets", name), onScoped);
    }
    expect(plain).toEqual(["plain"]);
    expect(scoped).toEqual(["scoped"]);
  });

  it("never gives a member the value of the host message type of the same name", () => {
    const hostKinds = HostMessageKinds as unknown as Record<string, unknown>;
    const shared = members.filter(([name]) => Object.hasOwn(HostMessageKinds, name));
    // Without a shared name the next check would compare nothing and still pass.
    expect(shared.length).toBeGreaterThan(0);
    expect(shared.filter(([name, value]) => hostKinds[name] === value)).toEqual([]);
  });
});
