/** A date as day, month and year without leading zeros, joined by "-" (5 March 2025 reads 5-3-2025): the date hint of the forms. */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
