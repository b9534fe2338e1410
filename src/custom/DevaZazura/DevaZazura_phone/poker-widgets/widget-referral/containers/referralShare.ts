/** The address only when it is an absolute http(s) one: the host is asked to open it. */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== "string" || address.trim() === "") return null;
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? address : null;
  } catch {
    return null;
  }
}

/** A share template filled in: both the link and the title are encoded, so neither can change the address. */
export function shareAddress(template: string, url: string, title: string): string {
  return template
    .split("{url}")
    .join(encodeURIComponent(url))
    .split("{title}")
    .join(encodeURIComponent(title));
}
