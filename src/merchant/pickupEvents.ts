/** The pickup-point and sorting-centre screens' app-wide events. */

declare module '../core/events/appEvents' {
  interface AppEventMap {
    /** A quick handover ended: the pickup-point home reloads its scanned members. */
    CommunityIndexRefesh: undefined;
    /** The arrival detail's back arrow: the supplying stores reload. */
    LogisticsDetailRefesh: undefined;
    /** A community was picked for the order printing: "name，id". */
    OrderPrinting: string;
    /** Signals the pickup screen reloads on, whatever they carry. */
    communitySelfMention: unknown;
    JoininListener: unknown;
    finishScan: unknown;
  }
}

// A module, so that the declaration above adds to the app's event map.
export {};
