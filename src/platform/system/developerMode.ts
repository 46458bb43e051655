/** Built with `vite build --mode browser-tests`: the browser tests' own build, the only one with the test hook. */
const TEST_BUILD = import.meta.env.MODE === 'browser-tests';

/**
 * Developer keys are on with `?dev=1`, and under the browser tests (`?test=1`, which counts only in their own
 * build: in a player's build it means nothing).
 */
export function isDeveloperQuery(search: string, testBuild = TEST_BUILD): boolean {
  const query = new URLSearchParams(search);
  return query.get('dev') === '1' || (testBuild && query.get('test') === '1');
}
