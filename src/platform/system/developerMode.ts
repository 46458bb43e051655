/** Developer keys are on with `?dev=1`, and under the browser tests (`?test=1`). */
export function isDeveloperQuery(search: string): boolean {
  const query = new URLSearchParams(search);
  return query.get('dev') === '1' || query.get('test') === '1';
}
