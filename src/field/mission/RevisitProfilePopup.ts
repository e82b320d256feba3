/*
 * Lays out three guide texts with two pictures between them, then the bonus and a button that
 * hands the mission to the platform. The platform's answer closes the popup, and a rewarded
 * success earns the chest key first.
 */
import { ContentsType } from "../../core/enums/ContentsType";
import { Game } from "../../core/game/Game";
import { MissionPopup } from "./MissionPopup";

/** Shows how to start the game from the platform profile, and starts that mission. */
export class RevisitProfilePopup extends MissionPopup {
  prefabGuide0 = "";
  prefabGuide1 = "";

  override make_contents_order(): void {
    this.addContensMenu([
      { type: ContentsType.TITLE, title: "tt_revisit_profile_title" },
      { type: ContentsType.TEXT, text: "tt_revisit_profile_guide_0" },
      { type: ContentsType.PREFAB, prefab: this.prefabGuide0 },
      { type: ContentsType.TEXT, text: "tt_revisit_profile_guide_1" },
      { type: ContentsType.PREFAB, prefab: this.prefabGuide1 },
      { type: ContentsType.TEXT, text: "tt_revisit_profile_guide_2" },
      { type: ContentsType.PREFAB, prefab: this.prefabBonus },
      {
        type: ContentsType.BUTTON,
        label: Game.getLocalizedStr("tt_revisit_profile_button"),
        width: 80,
        func: () => this.startMission(),
      },
    ]);
  }

  /** The two guide pictures come first. */
  protected override bonusRowName(): string {
    // Rows of pictures are numbered from tag_600 in the order placed, so the bonus, third after
    // two guides, is 602. Adding or removing a guide picture changes this name.
    return "tag_602";
  }

  private startMission(): void {
    Game.platform.RevisitFromProfile({
      success: (rewardAvailable) => {
        // Hide looks for an enabled key, so earning it afterwards would leave the chest shut.
        if (rewardAvailable) this.earnKey();
        this.Hide();
      },
      failed: () => this.Hide(),
    });
  }
}
