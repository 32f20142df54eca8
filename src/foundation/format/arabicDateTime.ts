// One formatter for the whole run: building an Intl formatter is far dearer than using one.
const AR_SA_DATE_TIME = new Intl.DateTimeFormat("ar-SA", { dateStyle: "medium", timeStyle: "short" });

/** A date (or date text) as "ar-SA" date and time, or null when it is not a readable date. */
export function formatArabicDateTime(value: Date | string): string | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : AR_SA_DATE_TIME.format(date);
}
