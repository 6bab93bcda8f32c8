/** The statistics service: page analytics (the title bar) and events with a label (ad taps). */
export interface Statistics {
  pageStart(page: string): void;
  pageEnd(page: string): void;
  event(eventId: string, label: string): void;
}
