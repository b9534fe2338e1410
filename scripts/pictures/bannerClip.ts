// The stand-in's banner clip: a wheel of fortune of our own drawing that turns once, recorded in
// Chromium from a canvas. 900 by 300 is twice the widest box a banner is shown in on a phone.

export interface ClipSize {
  width: number;
  height: number;
  seconds: number;
}

/**
 * Runs in the page (as its text, since the test runner's transform would name its inner functions
 * with a helper the page lacks): draws each frame on a canvas, records it and answers the WebM as a
 * data address.
 */
const RECORD = `async ({ width, height, seconds }) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  const colors = ["#f5b700", "#c62828", "#2c6fd1", "#1da40f", "#8e24aa", "#00897b"];
  const draw = (turn) => {
    const ground = context.createLinearGradient(0, 0, width, height);
    ground.addColorStop(0, "#00897b");
    ground.addColorStop(1, "#0b1711");
    context.fillStyle = ground;
    context.fillRect(0, 0, width, height);
    const radius = height * 0.4;
    const [x, y] = [height * 0.6, height / 2];
    colors.forEach((color, index) => {
      context.beginPath();
      context.moveTo(x, y);
      context.arc(x, y, radius, turn + (index * Math.PI) / 3, turn + ((index + 1) * Math.PI) / 3);
      context.fillStyle = color;
      context.fill();
    });
    context.fillStyle = "#ffffff";
    context.beginPath();
    context.arc(x, y, radius * 0.18, 0, 2 * Math.PI);
    context.fill();
    context.font = \`bold \${Math.round(height * 0.3)}px sans-serif\`;
    context.textAlign = "center";
    context.textBaseline = "middle";
    context.fillText("Clip", width * 0.62, y);
  };
  draw(0);
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, {
    mimeType: "video/webm;codecs=vp8",
    videoBitsPerSecond: 600_000,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.start();
  const start = performance.now();
  await new Promise((done) => {
    const frame = () => {
      const elapsed = (performance.now() - start) / 1000;
      draw((elapsed / seconds) * 2 * Math.PI);
      if (elapsed < seconds) requestAnimationFrame(frame);
      else done();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const blob = new Blob(parts, { type: "video/webm" });
  return new Promise((done) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result));
    reader.readAsDataURL(blob);
  });
}`;

/** The clip as a data address, recorded in the page. */
export function recordClip(
  page: { evaluate(script: string): Promise<unknown> },
  size: ClipSize,
): Promise<unknown> {
  return page.evaluate(`(${RECORD})(${JSON.stringify(size)})`);
}

export const BANNER_CLIP = {
  file: "scripts/fixtures/banners/assets/banner-clip.webm",
  size: { width: 900, height: 300, seconds: 2 } satisfies ClipSize,
};
