/** An average rounded to a whole number; 0 when there was nothing to average. */
export function whole(average: number | null): number {
  return average === null ? 0 : Math.round(average);
}
