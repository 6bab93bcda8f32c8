// jest's own order, save on a run with no timings kept (a fresh clone): the bad-reply sweep's
// files are small, so jest would start them last, yet each opens every screen and runs the
// longest; started first, they no longer leave the other workers idle at the end.
const Sequencer = require('@jest/test-sequencer').default;

const SWEEP = /badReplies\.[^/]*\.test\.tsx$/;

class SlowFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    if (sorted.some(test => test.duration != null)) {
      return sorted;
    }
    const sweep = sorted.filter(test => SWEEP.test(test.path));
    return [...sweep, ...sorted.filter(test => !SWEEP.test(test.path))];
  }
}

module.exports = SlowFirstSequencer;
