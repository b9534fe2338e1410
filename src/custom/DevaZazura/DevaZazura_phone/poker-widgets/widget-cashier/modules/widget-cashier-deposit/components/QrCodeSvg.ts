import { QRCodeSVG } from "qrcode.react";
import { createElement, type ReactNode } from "react";

export interface QrCodeSvgProps {
  value: string;
  className?: string;
}

// Modules of light margin around the code, which readers need to find it.
const QUIET_ZONE = 4;

/** A text's QR code as an SVG element drawn on the page; our one entry to the QR-code package. */
export function QrCodeSvg({ value, className }: QrCodeSvgProps): ReactNode {
  if (value === "") return null;
  return createElement(QRCodeSVG, { value, className, level: "M", marginSize: QUIET_ZONE, role: "img" });
}
