import { ANIMAL_EXPLORER_PREFABS } from "../../content/prefabs/AnimalExplorers";
import { ANIMAL_PREFABS } from "../../content/prefabs/animalPrefabs";
import { BalloonPrefab } from "../../content/prefabs/Balloon";
import { CAMP_POPUP_PREFABS } from "../../content/prefabs/CampPopups";
import { CheckMePrefab } from "../../content/prefabs/CheckMe";
import { CoinLabelPrefab } from "../../content/prefabs/CoinLabel";
import { ArtifactPopupPrefab, ItemPopupPrefab, ToolPopupPrefab } from "../../content/prefabs/CollectionPopups";
import { ConfigPopupPrefab } from "../../content/prefabs/ConfigPopup";
import { CAMP_STATION_PREFABS } from "../../content/prefabs/campStations";
import { CHEST_PREFABS } from "../../content/prefabs/chestPrefabs";
import { DungeonHUDPrefab } from "../../content/prefabs/DungeonHUD";
import { DUNGEON_POPUP_PREFABS } from "../../content/prefabs/DungeonPopups";
import { DROP_PREFABS } from "../../content/prefabs/dropPrefabs";
import { DUNGEON_PREFABS } from "../../content/prefabs/dungeonPrefabs";
import { ExplainExplorersPrefab } from "../../content/prefabs/ExplainExplorers";
import {
  ExplorerResultPopupPrefab,
  ExplorerSelectTimePopupPrefab,
  ExplorerSelectTypePopupPrefab,
} from "../../content/prefabs/ExplorerPopups";
import { ENDING_PREFABS } from "../../content/prefabs/endingPrefabs";
import { FadeCoverPrefab } from "../../content/prefabs/FadeCover";
import {
  FishingCmdPopupPrefab,
  FishingPopupPrefab,
  FishingRewardPopupPrefab,
} from "../../content/prefabs/FishingPopups";
import { FishDropPrefab, FishingSpotPrefab } from "../../content/prefabs/FishingSpot";
import { FURNACE_PREFABS } from "../../content/prefabs/furnacePrefabs";
import { GaugeBarPrefab, HpGaugePrefab } from "../../content/prefabs/GaugeBar";
import { HeroPrefab } from "../../content/prefabs/Hero";
import { HUDPrefab } from "../../content/prefabs/HUD";
import { ItemInfoPrefab } from "../../content/prefabs/ItemInfo";
import { LangCellPrefab, LangPopupPrefab } from "../../content/prefabs/LangPopup";
import { LOCK_PREFABS } from "../../content/prefabs/lockPrefabs";
import { MakeKeyPopupPrefab } from "../../content/prefabs/MakeKeyPopup";
import { ArtifactCasePrefab, ItemBoardPrefab, MiniBoxGirlPrefab } from "../../content/prefabs/MiniBoxGirl";
import { MISSION_PREFABS } from "../../content/prefabs/missionPrefabs";
import { MONUMENT_PREFABS } from "../../content/prefabs/monumentPrefabs";
import { NotificationPopupPrefab } from "../../content/prefabs/NotificationPopup";
import { NATURE_PREFABS } from "../../content/prefabs/naturePrefabs";
import { POPUP_PREFABS } from "../../content/prefabs/popupPrefabs";
import { QuestBoardPrefab } from "../../content/prefabs/QuestBoard";
import { QuestCellPrefab } from "../../content/prefabs/QuestCell";
import { QuestPopupPrefab } from "../../content/prefabs/QuestPopup";
import { RefreshPopupPrefab } from "../../content/prefabs/RefreshPopup";
import { RequestPopupPrefab } from "../../content/prefabs/RequestPopup";
import { ResidentPopupPrefab } from "../../content/prefabs/ResidentPopup";
import { RESIDENT_PREFABS } from "../../content/prefabs/residentPrefabs";
import { REVIEW_PREFABS } from "../../content/prefabs/reviewPopups";
import { REWARD_DROP_PREFABS } from "../../content/prefabs/rewardDropPrefabs";
import { ChestRewardPopupPrefab, PrivateAreaPopupPrefab } from "../../content/prefabs/rewardOfferPopups";
import { SavedGamesCheckerPrefab } from "../../content/prefabs/SavedGamesChecker";
import { StoryCutinPrefab } from "../../content/prefabs/StoryCutin";
import { TrapScenePrefab, TrapStoryCutinPrefab } from "../../content/prefabs/StoryTriggers";
import { SHOP_DIRECT_PREFABS } from "../../content/prefabs/shopDirectPrefabs";
import { SIGN_PREFABS } from "../../content/prefabs/signPrefabs";
import { TrapTutorialSignPrefab } from "../../content/prefabs/TrapTutorialSign";
import { TutorialMesPopupPrefab } from "../../content/prefabs/TutorialPopups";
import { UnlockPopupPrefab } from "../../content/prefabs/UnlockPopup";
import { WarpCellPrefab } from "../../content/prefabs/WarpCell";
import { WarpPopupPrefab } from "../../content/prefabs/WarpPopup";
import { WarpPortalPrefab } from "../../content/prefabs/WarpPortal";
import type { PrefabData } from "../engine/scene/SceneData";

/** Every prefab of the game by name; each lives under content/prefabs/. */
export const GAME_PREFABS: Readonly<Record<string, PrefabData>> = {
  ...POPUP_PREFABS,
  ...DUNGEON_POPUP_PREFABS,
  ...CAMP_POPUP_PREFABS,
  ...CAMP_STATION_PREFABS,
  ...DUNGEON_PREFABS,
  DungeonHUD: DungeonHUDPrefab,
  ...DROP_PREFABS,
  ...NATURE_PREFABS,
  ...ANIMAL_PREFABS,
  ...CHEST_PREFABS,
  ...LOCK_PREFABS,
  ...SIGN_PREFABS,
  ...MISSION_PREFABS,
  ...RESIDENT_PREFABS,
  ...FURNACE_PREFABS,
  ResidentPopup: ResidentPopupPrefab,
  ...MONUMENT_PREFABS,
  ...SHOP_DIRECT_PREFABS,
  ...ENDING_PREFABS,
  UnlockPopup: UnlockPopupPrefab,
  ChestRewardPopup: ChestRewardPopupPrefab,
  PrivateAreaPopup: PrivateAreaPopupPrefab,
  ...REWARD_DROP_PREFABS,
  ...ANIMAL_EXPLORER_PREFABS,
  LangPopup: LangPopupPrefab,
  LangCell: LangCellPrefab,
  HUD: HUDPrefab,
  CoinLabel: CoinLabelPrefab,
  ItemInfo: ItemInfoPrefab,
  GaugeBar: GaugeBarPrefab,
  HpGauge: HpGaugePrefab,
  CheckMe: CheckMePrefab,
  Hero: HeroPrefab,
  Balloon: BalloonPrefab,
  FadeCover: FadeCoverPrefab,
  QuestPopup: QuestPopupPrefab,
  QuestCell: QuestCellPrefab,
  RequestPopup: RequestPopupPrefab,
  RefreshPopup: RefreshPopupPrefab,
  QuestBoard: QuestBoardPrefab,
  FishingSpot: FishingSpotPrefab,
  FishDrop: FishDropPrefab,
  FishingPopup: FishingPopupPrefab,
  FishingCmdPopup: FishingCmdPopupPrefab,
  FishingRewardPopup: FishingRewardPopupPrefab,
  WarpPortal: WarpPortalPrefab,
  WarpPopup: WarpPopupPrefab,
  WarpCell: WarpCellPrefab,
  TrapTutorialSign: TrapTutorialSignPrefab,
  TutorialMesPopup: TutorialMesPopupPrefab,
  ExplorerSelectTypePopup: ExplorerSelectTypePopupPrefab,
  ExplorerSelectTimePopup: ExplorerSelectTimePopupPrefab,
  ExplorerResultPopup: ExplorerResultPopupPrefab,
  NotificationPopup: NotificationPopupPrefab,
  ConfigPopup: ConfigPopupPrefab,
  ...REVIEW_PREFABS,
  ExplainExplorers: ExplainExplorersPrefab,
  StoryCutin: StoryCutinPrefab,
  TrapStoryCutin: TrapStoryCutinPrefab,
  TrapScene: TrapScenePrefab,
  MakeKeyPopup: MakeKeyPopupPrefab,
  MiniBoxGirl: MiniBoxGirlPrefab,
  ArtifactCase: ArtifactCasePrefab,
  ItemBoard: ItemBoardPrefab,
  ArtifactPopup: ArtifactPopupPrefab,
  ItemPopup: ItemPopupPrefab,
  ToolPopup: ToolPopupPrefab,
  SavedGamesChecker: SavedGamesCheckerPrefab,
};
