/*
 * Checks how the language is chosen and stored, how the text table fills the lookups, and how
 * lookups, replacements and the PC wording behave when a tag or column is missing. setUp() builds
 * the object on in-memory parts without starting it; started() also chooses the language and loads
 * the table. Tests that need another table later put it into the same text source and call
 * setLang(), which reads it again. The recorded log messages show which lookups failed.
 */
import { describe, expect, test } from "vitest";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { MapTextAssets } from "../../engine/headless/MapTextAssets";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { RecordingLogger } from "../../engine/headless/RecordingLogger";
import { SaveData } from "../save/SaveData";
import { Localization } from "./Localization";

/**
 * The header is looked up like any other row, so the tag "tag" answers the code of the column in
 * use, and tests read it to see which one was chosen. The quoted Japanese cell of "price" holds a
 * comma, and its English text holds 9999 twice for the replacement tests. "fishing_reward" has no
 * "_pc" partner on purpose.
 */
const TABLE = [
  "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt",
  "hello,こんにちは,Hello,Hola,Hallo,Bonjour,Привет,你好,你好,안녕하세요,Olá",
  'price,"9999コイン, 9999回",9999 coins or 9999 more,9999 monedas,9999 Münzen,9999 pièces,9999 монет,9999金币,9999金幣,9999코인,9999 moedas',
  "pair,XXXXにYYYY,XXXX meets YYYY,XXXX y YYYY,XXXX und YYYY,XXXX et YYYY,XXXX и YYYY,XXXX与YYYY,XXXX與YYYY,XXXX와 YYYY,XXXX e YYYY",
  "chest_reward,タップ,Tap to open,Toca,Tippen,Touchez,Нажмите,点击,點擊,탭,Toque",
  "chest_reward_pc,クリック,Click to open,Haz clic,Klicken,Cliquez,Щёлкните,单击,按一下,클릭,Clique",
  "fishing_reward,タップ,Tap to fish,Toca,Tippen,Touchez,Нажмите,点击,點擊,탭,Toque",
  "empty_text,,,,,,,,,,",
].join("\n");

function setUp(options: { languageCode?: string; stored?: Record<string, string>; table?: string | null } = {}) {
  const store = new MemoryStore(options.stored ?? {});
  const texts = new MapTextAssets();
  // Null means that no table exists at all, while leaving the option out gives the standard one,
  // hence the comparison with null before the ?? default.
  if (options.table !== null) texts.set("localized", options.table ?? TABLE);
  const logger = new RecordingLogger();
  const device = new HeadlessDevice({ languageCode: options.languageCode ?? "en-US" });
  const localization = new Localization({ saveData: new SaveData(store), device, texts, logger });
  return { store, texts, logger, localization };
}

function started(options: Parameters<typeof setUp>[0] = {}) {
  const world = setUp(options);
  // The language comes first, because the parser keeps only the column of the language current at
  // that moment. The memory text source answers at once, so the texts are ready when started()
  // returns.
  world.localization.initLanguage();
  world.localization.loadLocalizeData((error, asset) => world.localization.parseLocalizedData(error, asset));
  return world;
}

describe("initLanguage", () => {
  test("a stored choice wins over the device and is not rewritten", () => {
    // The device and the stored code differ, so the result shows which of the two was used.
    const { localization, store } = setUp({ languageCode: "ja-JP", stored: { langCode: "ko" } });
    localization.initLanguage();
    expect(localization.getLang()).toBe("ko");
    expect(store.getItem("langCode")).toBe("ko");
  });

  test("without a stored choice the device decides and the choice is stored", () => {
    const { localization, store } = setUp({ languageCode: "zh-HK" });
    // Before initLanguage() the language is "en", whatever the device says. The device's zh-HK
    // then becomes zh-tw, the traditional Chinese column.
    expect(localization.getLang()).toBe("en");
    localization.initLanguage();
    expect(localization.getLang()).toBe("zh-tw");
    expect(store.getItem("langCode")).toBe("zh-tw");
  });

  test("an empty stored choice counts as none", () => {
    const { localization, store } = setUp({ languageCode: "de-DE", stored: { langCode: "" } });
    localization.initLanguage();
    expect(localization.getLang()).toBe("de");
    expect(store.getItem("langCode")).toBe("de");
  });
});

describe("parseLocalizedData", () => {
  test("fills the texts of the chosen language, quoted commas included", () => {
    const { localization } = started({ languageCode: "ja-JP" });
    expect(localization.getLocalizedStr("hello", "")).toBe("こんにちは");
    expect(localization.getLocalizedStr("price", "")).toBe("9999コイン, 9999回");
    expect(localization.getLocalizedStr("tag", "")).toBe("ja");
  });

  test("a header without the language uses the en column", () => {
    // "it" is kept as the stored choice though the table has no such column, so the fallback
    // happens when the table is parsed.
    const { localization } = started({ stored: { langCode: "it" } });
    expect(localization.getLocalizedStr("hello", "")).toBe("Hello");
    expect(localization.getLocalizedStr("tag", "")).toBe("en");
  });

  test("a header without the language or en uses the third column", () => {
    // The tag column counts as the first, so the third is "xx" here, the place where "en" stands
    // in the standard table.
    const { localization } = started({ stored: { langCode: "it" }, table: "tag,ja,xx\nhello,こんにちは,Hi" });
    expect(localization.getLocalizedStr("hello", "")).toBe("Hi");
  });

  test("an empty cell is an empty text, not a missing tag", () => {
    const { localization, logger } = started();
    expect(localization.getLocalizedStr("empty_text", "fallback")).toBe("");
    expect(logger.messages()).toEqual([]);
  });

  test("a row too short for the column drops the tag instead of keeping another language", () => {
    const { localization, texts } = started({ stored: { langCode: "pt" } });
    // The new row ends after "en", so it has no cell for "pt", the last column. The tag's earlier
    // text "Olá" is dropped, and the empty fallback then gives the tag itself. A tag with no row
    // at all is treated differently and keeps its text, as the setLang tests show.
    texts.set("localized", "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt\nhello,こんにちは,Hello");
    localization.setLang("pt");
    expect(localization.getLocalizedStr("hello", "")).toBe("hello");
  });

  test("an error leaves the texts as they were", () => {
    const { localization } = started();
    // Called directly with an error after a good load, so any clearing of the texts before the
    // error check would show up as a missing "hello".
    localization.parseLocalizedData(new Error("load failed"), null);
    expect(localization.getLocalizedStr("hello", "")).toBe("Hello");
  });

  test("a missing table leaves the texts empty and every lookup falls back", () => {
    const { localization } = started({ table: null });
    expect(localization.lang_data.size).toBe(0);
    expect(localization.getLocalizedStr("hello", "Hi")).toBe("Hi");
  });
});

describe("getLocalizedStr", () => {
  // An empty fallback stands for none given, so the tag itself is shown; any other fallback is
  // returned as it is. Both cases log the miss.
  test.each([
    ["", "missing_tag"],
    ["Level", "Level"],
  ])("a missing tag with fallback %j answers %j and logs one line", (fallback, expected) => {
    const { localization, logger } = started();
    expect(localization.getLocalizedStr("missing_tag", fallback)).toBe(expected);
    expect(logger.messages()).toEqual(["ERROR! getLocalizedStr() tag=missing_tag"]);
  });

  // Plain objects inherit these names, so a lookup in one would find a function or a prototype
  // instead of nothing. They must behave like any tag without a row.
  test.each(["constructor", "__proto__", "toString", "hasOwnProperty"])(
    "the inherited name %j is an ordinary missing tag",
    (tag) => {
      const { localization } = started();
      expect(localization.getLocalizedStr(tag, "")).toBe(tag);
    },
  );
});

describe("getReplacedStr", () => {
  test("replaces only the first occurrence", () => {
    const { localization } = started();
    expect(localization.getReplacedStr("price", "9999", 120)).toBe("120 coins or 9999 more");
  });

  // In a replacement string JavaScript expands these patterns: "$&" would put the matched 9999
  // back and "$$" would shrink to one dollar sign. The value has to come out unchanged.
  test.each(["$&", "$1", "$$", "$`", "$'"])("the value %j is inserted literally", (value) => {
    const { localization } = started();
    expect(localization.getReplacedStr("price", "9999", value)).toBe(`${value} coins or 9999 more`);
  });

  test("a missing tag gives the tag itself, replaced, and logs once", () => {
    const { localization, logger } = started();
    // The missing tag becomes the text, and the replacement then works on it: "no_XXXX" turns into
    // "no_Pip".
    expect(localization.getReplacedStr("no_XXXX", "XXXX", "Pip")).toBe("no_Pip");
    expect(logger.messages()).toEqual(["ERROR! getLocalizedStr() tag=no_XXXX"]);
  });

  test("getReplacedStr2 replaces the first placeholder first, each once", () => {
    const { localization } = started();
    // The two replacements run one after the other. The first gives "YYYY$& meets YYYY", so the
    // second finds the YYYY that came in with the first value and leaves the original one.
    expect(localization.getReplacedStr2("pair", "XXXX", "YYYY$&", "YYYY", "Bo")).toBe("Bo$& meets YYYY");
    // With the same placeholder twice, the first call uses up the first 9999, so the second value
    // lands on the other one.
    expect(localization.getReplacedStr2("price", "9999", 1, "9999", 2)).toBe("1 coins or 2 more");
  });
});

describe("language list", () => {
  // The order differs from the table's columns: "en" comes first here and "ja" second. After the
  // last entry, "pt", the list wraps to "en", and an unknown code is treated as index 0, so "ja"
  // follows it.
  test.each([
    ["en", 0, "English", "ja"],
    ["ja", 1, "日本語", "es"],
    ["zh-tw", 7, "繁體中文", "ko"],
    ["pt", 9, "Português", "en"],
    ["xx", 0, "English", "ja"],
  ])("%j has index %i, name %j and is followed by %j", (code, index, name, next) => {
    const { localization } = setUp();
    expect(localization.getLangIdx(code)).toBe(index);
    expect(localization.getLangString(code)).toBe(name);
    expect(localization.nextLangCode(code)).toBe(next);
  });

  test("isJapanese follows the current language", () => {
    const { localization } = started({ languageCode: "ja-JP" });
    expect(localization.isJapanese()).toBe(true);
    localization.setLang("en");
    expect(localization.isJapanese()).toBe(false);
  });
});

describe("setLang", () => {
  test("stores the code and reloads the texts in that language", () => {
    const { localization, store } = started();
    localization.setLang("es");
    expect(store.getItem("langCode")).toBe("es");
    expect(localization.getLocalizedStr("hello", "")).toBe("Hola");
    // Shows that the header row was read again from the "es" column too.
    expect(localization.getLocalizedStr("tag", "")).toBe("es");
  });

  test("tags missing from the new table keep their earlier text", () => {
    const { localization, texts } = started();
    // This table has no "hello" row. Reloading writes over the texts it finds and does not empty
    // the rest, so "hello" stays in English although the language is now Spanish.
    texts.set("localized", "tag,ja,en,es\nother,他,Other,Otro");
    localization.setLang("es");
    expect(localization.getLocalizedStr("other", "")).toBe("Otro");
    expect(localization.getLocalizedStr("hello", "")).toBe("Hello");
  });
});

describe("modifiedforPC", () => {
  test("swaps in the _pc wording where there is one, and keeps it after a language change", () => {
    const { localization, logger } = started();
    localization.modifiedforPC(true);
    expect(localization.getLocalizedStr("chest_reward", "")).toBe("Click to open");
    // No "_pc" row: the lookup falls back to the current text, and says so.
    expect(localization.getLocalizedStr("fishing_reward", "")).toBe("Tap to fish");
    // Exactly one message: the "_pc" lookup for the chest succeeded, and only the fishing one
    // missed.
    expect(logger.messages()).toEqual(["ERROR! getLocalizedStr() tag=fishing_reward_pc"]);
    // Reloading brings back the plain wording, so the swap has to be applied again after it;
    // without that the German text would be "Tippen".
    localization.setLang("de");
    expect(localization.getLocalizedStr("chest_reward", "")).toBe("Klicken");
  });

  test("does nothing off the PC build", () => {
    const { localization } = started();
    localization.modifiedforPC(false);
    expect(localization.getLocalizedStr("chest_reward", "")).toBe("Tap to open");
  });
});
