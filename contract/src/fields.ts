// Field schemas that many request bodies share, with their bounds.
import Type, { type Static } from 'typebox';

/** The body of an action that the pages post without a record. */
export const EmptyBody = Type.Object({});
export type EmptyBody = Static<typeof EmptyBody>;

/** The format of a date field: the server checks that the day exists ("2026-02-30" does not). */
export const CALENDAR_DAY = 'calendar-day';

/** A calendar date as the pages send it, "YYYY-MM-DD" (month and day may come unpadded). */
export const DateText = Type.String({ maxLength: 10, pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$', format: CALENDAR_DAY });

/** A bundle's work-ticket code, read by camera or typed; may be empty. */
export const BundleCodeText = Type.String({ maxLength: 128 });

/** The body of an action that names a bundle by its work-ticket code. */
export const BundleCodeBody = Type.Object({ code: BundleCodeText });
export type BundleCodeBody = Static<typeof BundleCodeBody>;

/** A code of a record (bundle, product, process, worker, colour, size). */
export const CodeText = Type.String({ maxLength: 64 });

/** A number that a page may send as a number or as the text typed into a field. */
export const NumberOrText = Type.Union([Type.Number(), Type.String({ maxLength: 32 })]);

/** A quantity read with `ToInt`, which turns a non-number into NaN and JSON into null. */
export const LooseNumber = Type.Union([Type.Number(), Type.String({ maxLength: 32 }), Type.Null()]);

export const StartEndTime = Type.Object({ StartTime: DateText, EndTime: DateText });
