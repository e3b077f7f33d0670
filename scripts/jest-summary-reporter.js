// Prints failures as they happen and one plain closing line that CI reads.
class SummaryReporter {
  onTestResult(_test, result) {
    for (const t of result.testResults) {
      if (t.status === 'pending' || t.status === 'todo') {
        process.stdout.write(`SKIPPED ${result.testFilePath}\n  ${t.fullName}\n`);
      }
      if (t.status === 'failed') {
        process.stdout.write(`FAIL ${result.testFilePath}\n  ${t.fullName}\n`);
        for (const m of t.failureMessages) process.stdout.write(`${m}\n`);
      }
    }
    if (result.testExecError) {
      process.stdout.write(`FAIL ${result.testFilePath}\n${result.testExecError.message}\n`);
    }
  }

  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    // A test left out (it.skip, it.todo, an only elsewhere in its file) is counted, and the
    // run's closing step fails on it as on a failure.
    const skipped = results.numPendingTests + results.numTodoTests;
    const left = skipped ? `, ${skipped} skipped (it.skip or it.todo)` : '';
    process.stdout.write(`jest: ${results.numPassedTests} passed, ${failed} failed${left}\n`);
  }
}
module.exports = SummaryReporter;
