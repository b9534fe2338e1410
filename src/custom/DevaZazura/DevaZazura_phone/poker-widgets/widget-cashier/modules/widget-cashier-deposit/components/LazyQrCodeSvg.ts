import { retriableImport } from "@application/utils/chunkImport";
import { lazyKitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/lazyKitClass";
import type { QrCodeSvgProps } from "./QrCodeSvg";

// The QR-code package is half the deposit module's bytes and draws only for a crypto address, so
// it comes in a chunk of its own, fetched when a crypto form is built.
const qrCodeChunk = retriableImport(() => import("./QrCodeSvg"));

/** Fetches the code's chunk ahead of its first draw; a failure is met again, and shown, at the draw. */
export function prefetchQrCodeSvg(): void {
  qrCodeChunk().catch(() => undefined);
}

export const LazyQrCodeSvg = lazyKitClass<QrCodeSvgProps>("QrCodeSvg", () =>
  qrCodeChunk().then((module) => module.QrCodeSvg),
);
