import type { PrefabData } from "../../src/engine/scene/SceneData";
import { BackgamePopupPrefab } from "./BackgamePopup";
import { BackupPopupPrefab } from "./BackupPopup";
import { ContentsButtonPrefab } from "./ContentsButton";
import { ContentsSpritePrefab } from "./ContentsSprite";
import { ContentsTextPrefab } from "./ContentsText";
import { ContentsTitlePrefab } from "./ContentsTitle";
import { EXPLAIN_PAGES } from "./explainPages";
import { MessagePopupPrefab } from "./MessagePopup";
import { NewgameConfirmPopupPrefab } from "./NewgameConfirmPopup";
import { NewgamePopupPrefab } from "./NewgamePopup";
import { ResetConfirmPopupPrefab } from "./ResetConfirmPopup";
import { ResetPopupPrefab } from "./ResetPopup";
import { TutorialPopupPrefab } from "./TutorialPopups";

/** The text popups: the rows of every page, the help pages, the game-level popups and the tutorial's question. */
export const POPUP_PREFABS: Readonly<Record<string, PrefabData>> = {
  ContentsTitle: ContentsTitlePrefab,
  ContentsText: ContentsTextPrefab,
  ContentsSprite: ContentsSpritePrefab,
  ContentsButton: ContentsButtonPrefab,
  MessagePopup: MessagePopupPrefab,
  BackgamePopup: BackgamePopupPrefab,
  NewgamePopup: NewgamePopupPrefab,
  NewgameConfirmPopup: NewgameConfirmPopupPrefab,
  ResetPopup: ResetPopupPrefab,
  ResetConfirmPopup: ResetConfirmPopupPrefab,
  ...EXPLAIN_PAGES,
  TutorialPopup: TutorialPopupPrefab,
  BackupPopup: BackupPopupPrefab,
};
