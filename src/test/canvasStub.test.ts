/*
 * Checks the two promises other tests build on: the exported address carries the canvas size, and
 * recorded calls keep the state they ran under. It relies on the canvas stub being installed
 * beforehand, since nothing here installs it.
 */
import { dataUrlSize, recordingContextOf } from "./canvasStub";

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

describe("the recording canvas stub", () => {
  it("exports a PNG address that carries the backing size, for any asked type", () => {
    const canvas = canvasOf(640, 2);
    // The asked type is ignored; "iVBOR" is how the PNG signature begins in base64.
    expect(canvas.toDataURL("image/webp")).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(dataUrlSize(canvas.toDataURL())).toEqual({ width: 640, height: 2 });
    expect(dataUrlSize("data:image/webp;base64,AAAA")).toBeNull();
  });

  it("records calls with the state they ran under, restoring it with restore and resetting it on resize", () => {
    const canvas = canvasOf(10, 10);
    const context = canvas.getContext("2d")!;
    expect(recordingContextOf(canvas)).toBe(context);
    context.save();
    context.globalCompositeOperation = "source-in";
    context.beginPath();
    context.arc(5, 5, 4, 0, 1, true);
    context.clip();
    // Recorded after the clip and before the restore, so its state shows one clip and "source-in".
    // The later stroke sees the state saved before both changes: no clips and "source-over".
    context.drawImage(canvas, 0, 0, 10, 10);
    context.restore();
    context.stroke();
    const [clip, image, stroke] = ["clip", "drawImage", "stroke"].map(
      (name) => recordingContextOf(canvas).named(name)[0],
    );
    // The path is copied when the call is recorded, so later drawing cannot alter it.
    expect(clip.path).toEqual([{ name: "arc", args: [5, 5, 4, 0, 1, true] }]);
    expect(image.state).toMatchObject({ globalCompositeOperation: "source-in", clips: 1 });
    expect(stroke.state).toMatchObject({ globalCompositeOperation: "source-over", clips: 0 });
    context.globalCompositeOperation = "xor";
    // The width is already 10. Assigning the same value still resets the context, as in a browser.
    canvas.width = 10;
    // The list starts after the "reset" call itself, so it is empty right after a resize.
    expect(recordingContextOf(canvas).sinceReset()).toEqual([]);
    expect(context.globalCompositeOperation).toBe("source-over");
  });
});
