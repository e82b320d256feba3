/** The hero's contact sensor: objects, traps and monsters' attack zones react to it. */
export const HERO_EVENT_TAG = 333;
/** The hero's pick-up sensor: drops react to it. */
export const HERO_PICKUP_TAG = 444;
/** An object's own contact collider. */
export const OBJECT_CONTACT_TAG = 0;
/** The hero node's collision group. */
export const HERO_GROUP = "Hero";
