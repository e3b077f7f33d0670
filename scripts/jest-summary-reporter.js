// Prints failures as they happen and one plain closing line that CI reads.
class SummaryReporter {
  onTestResult(_test, result) {
    for (const t of result.testResults) {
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
    process.stdout.write(`jest: ${results.numPassedTests} passed, ${failed} failed\n`);
  }
}
module.exports = SummaryReporter;
