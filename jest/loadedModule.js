// What an `import()` gives in Jest: a thenable that has already settled with the module, so that a
// lazily loaded screen renders in the same pass, as every other screen does in tests.
function settled(run) {
  let outcome;
  try {
    outcome = { value: run() };
  } catch (error) {
    outcome = { error };
  }
  return {
    then(onFulfilled, onRejected) {
      if ('error' in outcome) {
        return onRejected ? settled(() => onRejected(outcome.error)) : this;
      }
      return onFulfilled ? settled(() => onFulfilled(outcome.value)) : this;
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

module.exports = settled;
