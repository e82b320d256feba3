import type { RequestType } from "../../core/enums/RequestType";

/** One wanted item of a template: it joins a request with chance `per` percent, in a count from min to max. */
export interface QuestTemplateItem {
  readonly tag: string;
  readonly per: number;
  readonly min: number;
  readonly max: number;
}

/** What an area's residents may ask for: a named thing of a kind, made of up to six items. */
export interface QuestTemplate {
  readonly name: string;
  readonly type: RequestType;
  readonly items: readonly QuestTemplateItem[];
}
