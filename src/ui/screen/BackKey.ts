import { Component } from "../../engine/core/Component";

/** Placed on the map scenes: Android's back key (the engine's Escape) is deliberately left unhandled. */
export class BackKey extends Component {}
