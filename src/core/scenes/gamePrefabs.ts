import { BalloonPrefab } from "../../../content/prefabs/Balloon";
import { CheckMePrefab } from "../../../content/prefabs/CheckMe";
import { CoinLabelPrefab } from "../../../content/prefabs/CoinLabel";
import { FadeCoverPrefab } from "../../../content/prefabs/FadeCover";
import { GaugeBarPrefab, HpGaugePrefab } from "../../../content/prefabs/GaugeBar";
import { HUDPrefab } from "../../../content/prefabs/HUD";
import { ItemInfoPrefab } from "../../../content/prefabs/ItemInfo";
import { LangCellPrefab, LangPopupPrefab } from "../../../content/prefabs/LangPopup";
import { POPUP_PREFABS } from "../../../content/prefabs/popupPrefabs";
import type { PrefabData } from "../../engine/scene/SceneData";

/** Every prefab of the game by name; each lives under content/prefabs/. */
export const GAME_PREFABS: Readonly<Record<string, PrefabData>> = {
  ...POPUP_PREFABS,
  LangPopup: LangPopupPrefab,
  LangCell: LangCellPrefab,
  HUD: HUDPrefab,
  CoinLabel: CoinLabelPrefab,
  ItemInfo: ItemInfoPrefab,
  GaugeBar: GaugeBarPrefab,
  HpGauge: HpGaugePrefab,
  CheckMe: CheckMePrefab,
  Balloon: BalloonPrefab,
  FadeCover: FadeCoverPrefab,
};
