/** Whether the dungeon skill "AutoSeed" fires for this stroke; it never does until the dungeon model says so. */
export type SkillRoll = (skill: string) => boolean;

const NO_SKILLS: SkillRoll = () => false;

let roll: SkillRoll = NO_SKILLS;

/** The dungeon model installs its skill roll here; `null` goes back to a world without skills. */
export function useSkillRoll(next: SkillRoll | null): void {
  roll = next ?? NO_SKILLS;
}

export function firesAutoSeed(): boolean {
  return roll("AutoSeed");
}
