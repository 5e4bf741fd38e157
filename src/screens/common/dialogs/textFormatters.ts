/**
 * The period word in the singular for a duration of one, else in the plural
 * ("day", "days"). The duration may come as a number or as text; both count,
 * so a book-ahead limit of 1 reads "1 day", not "1 days".
 */
export function formatPeriodWithDuration(period: string, duration: string | number = '1'): string {
  return Number(duration) === 1 ? period : `${period}s`;
}

/** The text cut to its first n characters, marked with "..." when anything was cut. */
export function truncateString(text: string, n: number): string {
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}
