import type { Device } from "../../engine/platform/Device";
import type { Logger } from "../../engine/platform/Logger";
import type { TextAssets } from "../../engine/platform/TextAssets";
import type { SaveData } from "../save/SaveData";
import { chooseDeviceLanguage } from "./chooseDeviceLanguage";
import { parseLocalizedCsv } from "./parseLocalizedCsv";
import { PC_SUFFIX, PC_VARIANT_TAGS } from "./pcVariantTags";
import { lang_string, support_lang } from "./supportLang";

/** The loaded text table as the load hands it over. */
export interface LocalizedAsset {
  readonly text: string;
}

export type LocalizeLoadCallback = (error: Error | null, asset: LocalizedAsset | null) => void;

export interface LocalizationServices {
  saveData: Pick<SaveData, "loadString" | "saveString">;
  device: Device;
  texts: TextAssets;
  logger: Logger;
}

const LANG_CODE_KEY = "langCode";
const MISSING_TAG_LOG = "ERROR! getLocalizedStr() tag=";
// Column of "en" in the shipped table, used when a header lacks both the chosen language and "en".
const EN_COLUMN = 2;

/** The current language and the text table in it; the hub answers every text lookup through this. */
export class Localization {
  readonly support_lang = support_lang;
  readonly lang_string = lang_string;
  readonly lang_code_default = "en";
  readonly localize_file = "localized";
  lang_code = "en";
  /** A map, not an object, so that tags such as "constructor" are just tags. */
  readonly lang_data = new Map<string, string>();

  private pcTexts = false;

  constructor(private readonly services: LocalizationServices) {}

  /** A stored choice wins; otherwise the device's language decides, and the result is stored. */
  initLanguage(): void {
    const stored = this.services.saveData.loadString(LANG_CODE_KEY, "");
    if (stored !== "") {
      this.lang_code = stored;
      return;
    }
    const { device, saveData } = this.services;
    this.lang_code = chooseDeviceLanguage(device.language(), device.languageCode());
    saveData.saveString(LANG_CODE_KEY, this.lang_code);
  }

  loadLocalizeData(callback: LocalizeLoadCallback): void {
    const text = this.services.texts.getText(this.localize_file);
    if (text === null) callback(new Error(`text asset "${this.localize_file}" not found`), null);
    else callback(null, { text });
  }

  parseLocalizedData(error: Error | null, asset: LocalizedAsset | null): void {
    if (error !== null || asset === null) return;
    const rows = parseLocalizedCsv(asset.text);
    const header = rows[0];
    if (header === undefined) return;
    const column = this.columnOf(header);
    for (const row of rows) {
      const tag = row[0]!;
      const text = row[column];
      // A row too short for the column drops the tag, so lookups log it instead of showing another language.
      if (text === undefined) this.lang_data.delete(tag);
      else this.lang_data.set(tag, text);
    }
    if (this.pcTexts) this.applyPcTexts();
  }

  getLocalizedStr(tag: string, fallback = ""): string {
    const text = this.lang_data.get(tag);
    if (text !== undefined) return text;
    this.services.logger.log(MISSING_TAG_LOG + tag);
    return fallback !== "" ? fallback : tag;
  }

  getReplacedStr(tag: string, placeholder: string, value: string | number): string {
    return replaceFirst(this.getLocalizedStr(tag), placeholder, value);
  }

  getReplacedStr2(
    tag: string,
    placeholder1: string,
    value1: string | number,
    placeholder2: string,
    value2: string | number,
  ): string {
    return replaceFirst(replaceFirst(this.getLocalizedStr(tag), placeholder1, value1), placeholder2, value2);
  }

  getLang(): string {
    return this.lang_code;
  }

  isJapanese(): boolean {
    return this.lang_code === "ja";
  }

  /** Texts already shown keep their old wording until their owner looks them up again. */
  setLang(code: string): void {
    this.lang_code = code;
    this.services.saveData.saveString(LANG_CODE_KEY, code);
    this.loadLocalizeData((error, asset) => this.parseLocalizedData(error, asset));
  }

  getLangIdx(code: string): number {
    return Math.max(0, this.support_lang.indexOf(code));
  }

  getLangString(code: string): string {
    return this.lang_string[this.getLangIdx(code)]!;
  }

  nextLangCode(code: string): string {
    return this.support_lang[(this.getLangIdx(code) + 1) % this.support_lang.length]!;
  }

  /**
   * On the PC build, swaps in the "_pc" wording. It is kept on for later reloads too, so a player who
   * changes language on PC still reads the PC wording.
   */
  modifiedforPC(flagGooglePCGames: boolean): void {
    if (!flagGooglePCGames) return;
    this.pcTexts = true;
    this.applyPcTexts();
  }

  private applyPcTexts(): void {
    for (const tag of PC_VARIANT_TAGS) {
      const current = this.lang_data.get(tag);
      if (current !== undefined) this.lang_data.set(tag, this.getLocalizedStr(tag + PC_SUFFIX, current));
    }
  }

  private columnOf(header: readonly string[]): number {
    const chosen = header.indexOf(this.lang_code, 1);
    if (chosen > 0) return chosen;
    const en = header.indexOf(this.lang_code_default, 1);
    return en > 0 ? en : EN_COLUMN;
  }
}

/** Literal replacement: "$&" or "$1" in the value stay as they are. */
function replaceFirst(text: string, placeholder: string, value: string | number): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}
