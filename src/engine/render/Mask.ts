import { RenderComponent } from "./RenderComponent";

/** Clips what the node and its children draw to the node's own rectangle. */
export class Mask extends RenderComponent {}
