/*
 * Reads the answers of the avatar operations into plain values. Each method first passes the
 * document through `readRaisingDocument`, so a reported error is thrown before any data is used.
 * After that they differ in the shape they accept: a list, a single resource, or no data at all.
 */
import { attributesOf, dataList, singleResource, type JsonApiAttributes } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { hasId, integerOf } from "./parserConversions";
import { readUploadAnswer, type UploadResult } from "./uploadAnswer";

export interface ChangeAvatarResult {
  avatarId: unknown;
  avatarUrl: unknown;
}

/**
 * The url is passed on unchecked, while the id has been converted to a number.
 */
export interface DefaultAvatarResult {
  url: unknown;
  id: number;
}

/** Answers of the avatar endpoints. */
export class AvatarsDataParser extends BaseDataParser {
  parseAvatarPresetsData(document: unknown): JsonApiAttributes[] {
    const read = this.readRaisingDocument(document);
    return dataList(read).flatMap((resource) => {
      const attributes = attributesOf(resource);
      // An empty array makes `flatMap` drop the resource; the spread keeps callers from sharing
      // the document's own attributes object.
      return attributes ? [{ ...attributes }] : [];
    });
  }

  /**
   * Null means that the data was not a single resource. A resource without attributes still gives
   * a result, with both fields undefined.
   */
  parseChangeAvatarData(document: unknown): ChangeAvatarResult | null {
    const resource = singleResource(this.readRaisingDocument(document));
    if (!resource) return null;
    const attributes = attributesOf(resource) ?? {};
    return { avatarId: attributes.avatarId, avatarUrl: attributes.avatarUrl };
  }

  /**
   * The document is read just for the errors it may raise.
   */
  parseRemoveAvatarData(document: unknown): Record<string, never> {
    this.readRaisingDocument(document);
    return {};
  }

  parseMyAvatarsData(document: unknown): JsonApiAttributes[] {
    const read = this.readRaisingDocument(document);
    return dataList(read).flatMap((resource) => {
      const attributes = attributesOf(resource);
      // The id is written after the spread, so the resource's id replaces an attribute called id:
      // "12" over "x" gives 12.
      return attributes && hasId(resource.id) ? [{ ...attributes, id: integerOf(resource.id) }] : [];
    });
  }

  parseDefaultAvatarData(document: unknown): DefaultAvatarResult | null {
    const first = dataList(this.readRaisingDocument(document))[0];
    const attributes = attributesOf(first);
    // No later entry is tried when the first one is incomplete.
    if (!first || !attributes || !hasId(first.id)) return null;
    return { url: attributes.url, id: integerOf(first.id) };
  }

  parseUploadMyAvatarData(document: unknown): UploadResult {
    return readUploadAnswer(this.readRaisingDocument(document), "user-avatars-state", "hasNotApprovedAvatar");
  }
}
