/*
 * Drives the widgets' clock with fake timers, so the delay between ticks can be checked to the
 * millisecond. One scenario runs from before the start, through a changed interval, to the stop,
 * and each count of ticks builds on the steps before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetPeriodicController } from "./PokerWidgetPeriodicController";

const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;

describe("PokerWidgetPeriodicController", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installWidgetRuntime();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("ticks at the widgets' start and then every periodicInterval seconds, read anew at each tick", () => {
    withParam(`${WIDGETS_SCOPE}--${ParamKeys.periodicInterval}`, 0.5);
    const controller = withController(new PokerWidgetPeriodicController(WIDGETS_SCOPE));
    const ticks = listen(note(NotificationNames.PW_PERIODIC_TICK));
    // Creating the controller starts no timer; only the launcher's note does.
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(0);
    Facade.instance().emitNotification(note(NotificationNames.PW_LAUNCHER_STARTED));
    Facade.instance().emitNotification(note(NotificationNames.PW_LAUNCHER_STARTED));
    // The second start note finds the clock running, so there is one immediate tick, without
    // payload, and one timer.
    expect(ticks).toEqual([undefined]);
    vi.advanceTimersByTime(499);
    expect(ticks).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ticks).toHaveLength(2);
    // The pending 500 ms timer is not rescheduled. It fires on time, and that tick reads the new
    // value, so the following one comes 2000 ms later.
    withParam(`${WIDGETS_SCOPE}--${ParamKeys.periodicInterval}`, 2);
    vi.advanceTimersByTime(500);
    expect(ticks).toHaveLength(3);
    vi.advanceTimersByTime(1999);
    expect(ticks).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(ticks).toHaveLength(4);
    controller.stopPeriodic();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(4);
  });
});
