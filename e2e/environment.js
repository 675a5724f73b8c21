// Node environment that tells the tests whether the running test has failed, so the support
// code can keep a screenshot of the page it failed on.
const { TestEnvironment } = require('jest-environment-node')

class E2eEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') {
      this.global.__E2E_TEST__ = { name: fullName(event.test), failed: false }
    } else if (
      (event.name === 'test_fn_failure' || event.name === 'hook_failure') &&
      this.global.__E2E_TEST__
    ) {
      this.global.__E2E_TEST__.failed = true
    }
  }
}

function fullName(test) {
  const names = []
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name)
  return names.join(' ')
}

module.exports = E2eEnvironment
