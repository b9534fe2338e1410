/*
 * Plays both sides of a file pick against the real model and controller: a field's request goes in
 * as a notification, the recording host shows what was asked of it, and the host's answer comes
 * back as another notification. Each test starts from `fileInput`, whose fresh model numbers its
 * requests from 1, so the tests can write the ids of their answers by hand. What reaches the
 * fields is read from `delivered`, and the picks still open from the model.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { type FileDataSelected, PokerWidgetFileInputModel } from "../models/PokerWidgetFileInputModel";
import { installWidgetRuntime, WIDGETS_SCOPE, withController, withModel } from "../test/widgetTestBed";
import { PokerWidgetFileInputController } from "./PokerWidgetFileInputController";

/**
 * Notifications of the widgets scope carry the scope name as a prefix, so they reach the handlers
 * the controller set for that scope.
 */
const send = (name: string, data: unknown) =>
  Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${name}`, data);

/** The file-input model and controller with a recording host; `delivered` is what the fields heard. */
function fileInput() {
  const { host } = installWidgetRuntime();
  const model = withModel(new PokerWidgetFileInputModel(WIDGETS_SCOPE));
  withController(new PokerWidgetFileInputController(WIDGETS_SCOPE));
  const delivered: FileDataSelected[] = [];
  // Stands in for the fields: the model raises one event for all of them, and `fileInputKey` tells
  // whose file it is.
  model.on(ModelEvents.FILE_DATA_SELECTED, (selected: FileDataSelected) => delivered.push(selected));
  const pick = (fileInputKey: string) =>
    send(NotificationNames.PW_FILE_SELECT, { fileInputKey, acceptFormats: ["image/png"], maxSize: 1024 });
  const answer = (data: object) => send(NotificationNames.HOST_FILE_SELECTED, data);
  return { host, model, delivered, pick, answer };
}

describe("PokerWidgetFileInputController", () => {
  it("asks the host to pick with the first request id 1 and the field's formats and size", () => {
    const { host, pick } = fileInput();
    pick("avatar");
    // The payload sits in a `data` field inside the message's own `data`, because the controller
    // wraps it once and the sending adds the outer level.
    expect(host.sent).toEqual([
      { type: "select-file", data: { data: { id: 1, acceptFormats: ["image/png"], maxSize: 1024 } } },
    ]);
  });

  it("hands the host's file to the field that asked, each part the empty text when absent", () => {
    const { delivered, pick, answer, model } = fileInput();
    pick("avatar");
    answer({ id: 1, image: "data:image/png;base64,AA", fileName: "me.png" });
    expect(delivered).toEqual([
      {
        fileInputKey: "avatar",
        fileData: { image: "data:image/png;base64,AA", file: "", fileName: "me.png" },
      },
    ]);
    // The answered pick is gone from the model, so its id cannot deliver a second time.
    expect(model.getRequests()).toEqual({});
  });

  it("of two picks from one field before the answer, only the second one's answer reaches it", () => {
    const { delivered, pick, answer } = fileInput();
    pick("avatar");
    pick("avatar");
    // The second pick of `avatar` replaced request 1 with request 2, so an answer to 1 finds no
    // request and is dropped.
    answer({ id: 1, image: "old" });
    expect(delivered).toEqual([]);
    answer({ id: 2, image: "new" });
    expect(delivered.map((selected) => selected.fileData.image)).toEqual(["new"]);
  });

  it("sends the answers to picks from two fields each to its own field", () => {
    const { delivered, pick, answer } = fileInput();
    pick("front");
    pick("back");
    // Answering in reverse order shows that the id decides the field, not the order of the picks:
    // 2 belongs to `back`, 1 to `front`.
    answer({ id: 2, file: "back-file" });
    answer({ id: 1, file: "front-file" });
    expect(delivered.map(({ fileInputKey, fileData }) => [fileInputKey, fileData.file])).toEqual([
      ["back", "back-file"],
      ["front", "front-file"],
    ]);
  });

  // The first case fails on its error although its id is known; the next two stop at the id check,
  // and id 9 finds no request.
  it.each<[string, object]>([
    ["an answer with an error, even with an image", { id: 1, error: "Too big", image: "data" }],
    ["an answer without an id", { image: "data" }],
    ["an answer with an empty id", { id: "", image: "data" }],
    ["an answer to an id never given out", { id: 9, image: "data" }],
  ])("%s reaches no field", (_case, data) => {
    const { delivered, pick, answer } = fileInput();
    pick("avatar");
    answer(data);
    expect(delivered).toEqual([]);
  });

  it("drops the pick on an error answer, so a repeated answer reaches no field either", () => {
    const { delivered, pick, answer, model } = fileInput();
    pick("avatar");
    answer({ id: 1, error: "Cancelled" });
    expect(model.getRequests()).toEqual({});
    // Without the removal on the error answer, this image would still find request 1 and be
    // delivered.
    answer({ id: 1, image: "late" });
    expect(delivered).toEqual([]);
  });

  it("PW_FILE_DELETE gives the field empty file data", () => {
    const { delivered } = fileInput();
    // No pick comes first: a delete works from the field's key alone and needs no open request.
    send(NotificationNames.PW_FILE_DELETE, "avatar");
    expect(delivered).toEqual([{ fileInputKey: "avatar", fileData: { image: "", file: "", fileName: "" } }]);
  });
});
