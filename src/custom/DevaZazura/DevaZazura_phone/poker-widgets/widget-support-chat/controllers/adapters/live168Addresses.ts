/** The 168 live chat service's fixed addresses: its embed base, its script base and its embed template. */
export const LIVE168_EMBED_BASE = "https://embed.168livechat.com";
export const LIVE168_SCRIPT_BASE = "https://js.168livechat.com";
export const LIVE168_EMBED_SCRIPT = `${LIVE168_EMBED_BASE}/embed/template/index.js`;
