/*
 * Describes a version query by platform, answered with a flag and a file text.
 */
import Type, { type Static } from 'typebox';

/**
 * Both fields are required, but either text may be empty.
 */
export const VersionBody = Type.Object({
  platform: Type.Union([Type.Number(), Type.String({ maxLength: 16 })]),
  version: Type.String({ maxLength: 32 }),
});
export type VersionBody = Static<typeof VersionBody>;

export interface VersionReply {
  hasVersion: boolean;
  versionFile: string;
}
