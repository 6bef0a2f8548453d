// A test reporter for `npm run e2e`: each failure with its error, written as it happens (the run
// ends with --test-force-exit, which drops what a reporter would write at the end). Left out: tests
// cancelled because their suite's hook failed (the suite's error says why) and suites that failed
// only through their tests (each test's error says why).
const SAID_ELSEWHERE = new Set(['cancelledByParent', 'subtestsFailed']);

export default async function* failureReport(source) {
  for await (const event of source) {
    const { name, details } = event.data ?? {};
    if (event.type === 'test:fail' && !SAID_ELSEWHERE.has(details.error?.failureType)) {
      const error = details.error?.cause ?? details.error;
      const message = error instanceof Error ? error.stack ?? error.message : String(error);
      const ownLines = message.split('\n').filter(text => !/\(node:|^\s+at node:/.test(text));
      yield `✖ ${name}\n${ownLines.map(text => `    ${text}`).join('\n')}\n`;
    }
  }
}
