/** What a press of a guide's tab asks before it switches (the mall and channel guides' tables say it). */
export type GuideTabPress =
  /** Switches at once. */
  | 'switch'
  /** Switches only for a signed-in member. */
  | 'guarded'
  /** Posts the cart's refresh event, then switches only for a signed-in member. */
  | 'cartRefreshThenGuarded';
