/*
 * Turns avatar loads and changes into single requests on the inherited send, whose promise goes
 * straight back to the caller. No state is kept between calls, so a list read earlier is not
 * updated by a change, an upload or a removal. Unlike the bonus-code request, the caller's options
 * are spread last here and win over the method that a call sets.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { RequestData, WebAnswer } from "./WebServiceContracts";

/** The player's avatar: presets, uploads and the fallback picture. */
export class AvatarsWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "AvatarsWebService");
  }

  changeAvatar(avatarId: number | string, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("users/me", { avatarId }, { method: "PUT", ...options });
  }

  removeAvatar(avatarId: number | string, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send(`v2/users/me/avatars/${avatarId}`, {}, { method: "DELETE", ...options });
  }

  getMyAvatars(query: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/users/me/avatars", query, { method: "GET", ...options });
  }

  getFallbackAvatar(options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/avatars/0", null, { method: "GET", ...options });
  }

  /**
   * The spread replaces urlData as a whole: a caller that passes its own urlData must repeat the
   * include value to keep it.
   */
  uploadMyAvatar(data: RequestData, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/users/me/avatars", data, {
      method: "POST",
      urlData: { include: "user-avatars-state" },
      ...options,
    });
  }

  getAvatarPresets(query: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/avatars/presets", query, { method: "GET", ...options });
  }

  // Kept for the operator's API; nothing here calls them.

  getAvatarById(id: number | string, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send(`v2/avatars/${id}`, null, { method: "GET", ...options });
  }

  generate(data: RequestData, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/avatars/generate", data, { method: "POST", ...options });
  }
}
