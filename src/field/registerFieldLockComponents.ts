/*
 * Registers what keeps places closed and what opens them: payments and other locks, the gates, a
 * switch, and the popups that go with them. The tables decide which fields scene and prefab data
 * can set. Links between objects, such as a switch and its lock, are made in the data through
 * component properties, not looked up by name here.
 */
import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { CheckMe } from "../ui/hud/CheckMe";
import { CoinLabel } from "../ui/hud/CoinLabel";
import { POPUP_PROPERTIES, POPUP_REWARD_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { FloorLock } from "./lock/FloorLock";
import { Gate } from "./lock/Gate";
import { PrivateArea } from "./lock/PrivateArea";
import { PrivateAreaPopup } from "./lock/PrivateAreaPopup";
import { RemoteLock } from "./lock/RemoteLock";
import { RemoteSwitch } from "./lock/RemoteSwitch";
import { Unlock } from "./lock/Unlock";
import { UnlockPopup } from "./lock/UnlockPopup";
import { Resource } from "./resource/Resource";

/**
 * Used as it is by Gate and spread into PrivateArea, so a change here affects both.
 */
const GATE_PROPS = {
  modelName: prop.string(),
  closeSprite: prop.node(),
  openSprite: prop.node(),
  messages: prop.list(prop.string()),
};

/** Payments, remote locks, gates and their popups, for scene and prefab data. */
export function registerFieldLockComponents(registry: ComponentRegistry): void {
  // The three locks read their saveKey from the data, whereas a gimmick builds its key from
  // parent, model and position; moving a lock therefore leaves this key as it was. Note that
  // checkMe is a CheckMe component on FloorLock but a plain node on PrivateArea, so the data for
  // one does not fit the other.
  registry
    .register("Unlock", Unlock, { saveKey: prop.string(), title: prop.string(), needCoin: prop.number() })
    .register("RemoteLock", RemoteLock, { saveKey: prop.string() })
    .register("FloorLock", FloorLock, {
      saveKey: prop.string(),
      needFloor: prop.number(),
      checkMe: prop.component(CheckMe),
    })
    .register("Gate", Gate, GATE_PROPS)
    .register("PrivateArea", PrivateArea, {
      ...GATE_PROPS,
      checkMe: prop.node(),
      balloon: prop.node(),
      label: prop.component(Label),
      rect: prop.node(),
      reviveInterval: prop.number(),
      timeLimit: prop.number(),
      returnPos: prop.vec2(),
      resources: prop.list(prop.component(Resource)),
    })
    .register("RemoteSwitch", RemoteSwitch, { modelName: prop.string(), removeLock: prop.component(RemoteLock) })
    .register("UnlockPopup", UnlockPopup, {
      ...POPUP_PROPERTIES,
      titleLabel: prop.component(Label),
      coinLabel: prop.component(CoinLabel),
      buttonOk: prop.component(Button),
    })
    .register("PrivateAreaPopup", PrivateAreaPopup, POPUP_REWARD_PROPERTIES);
}
