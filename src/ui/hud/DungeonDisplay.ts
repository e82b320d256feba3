/** The dungeon's part of the HUD: experience, floor, life and stamina, shown only on dungeon maps. */
export interface DungeonDisplay {
  RefreshEx(): void;
  RefreshFloor(): void;
  RefreshLife(): void;
  RefreshStamina(): void;
  BlinkLifeGauge(): void;
  BlinkStaminaGauge(): void;
}
