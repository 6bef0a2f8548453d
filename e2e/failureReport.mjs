// A test reporter for `npm run e2e`: each failure with its error, written as it happens (the run
// ends with --test-force-exit, which drops what a reporter would write at the end). Tests cancelled
// because their suite failed, and suites failed by their tests, are left out: the other's error
// says why.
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
