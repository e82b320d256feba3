import { Component } from "../../engine/core/Component";

/** A payment that keeps the gimmick on its node locked until it is paid. */
export abstract class UnlockBase extends Component {
  abstract IsUnlock(): boolean;
}
