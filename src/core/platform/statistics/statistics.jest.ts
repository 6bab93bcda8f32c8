import type { Statistics } from './statistics.contract';

/** What was reported, in order: ['start', page], ['end', page], ['event', id, label]. */
export const statisticsRecorder = {
  reports: [] as string[][],
  reset() {
    this.reports = [];
  },
};

export const statistics = {
  pageStart(page) {
    statisticsRecorder.reports.push(['start', page]);
  },
  pageEnd(page) {
    statisticsRecorder.reports.push(['end', page]);
  },
  event(eventId, label) {
    statisticsRecorder.reports.push(['event', eventId, label]);
  },
} satisfies Statistics;
