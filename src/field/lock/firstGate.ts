/** The save key of the first gate of the island: paying it is the player's first unlock. */
export const FIRST_GATE_KEY = "65LxnHfb3L9iRAc6Wxjt";
