import type { SaveData } from "./SaveData";

/**
 * Base of every saved model. A model's stored keys are its prefix (base, ".", model name), a dot and the
 * field name; saved games and backups hold keys of exactly this shape, irregular ones included.
 */
export class BaseModel {
  private readonly baseKey: string;
  private readonly modelName: string;
  private readonly subModels = new Map<string, BaseModel>();

  constructor(
    protected readonly saveData: SaveData,
    base: string,
    modelName: string,
  ) {
    this.baseKey = `${base}.${modelName}`;
    this.modelName = modelName;
  }

  /** Reads the model's own fields; models with stored state override it. */
  load(): void {}

  getBaseKey(): string {
    return this.baseKey;
  }

  getModelName(): string {
    return this.modelName;
  }

  /** Registers a sub-model; an empty name, a missing model or a taken name is refused and the first one stays. */
  addModel(name: string, model: BaseModel | null | undefined): boolean {
    if (name === "" || !model || this.subModels.has(name)) return false;
    this.subModels.set(name, model);
    return true;
  }

  getModel(name: string): BaseModel | undefined {
    return this.subModels.get(name);
  }

  /** This model's load, then every sub-model's in the order they were added. */
  loadAllData(): void {
    this.load();
    for (const model of this.subModels.values()) model.loadAllData();
  }

  getSaveKey(field: string): string {
    return `${this.baseKey}.${field}`;
  }

  saveNumber(field: string, value: number): void {
    this.saveData.saveNumber(this.getSaveKey(field), value);
  }

  loadNumber(field: string, defaultValue: number): number {
    return this.saveData.loadNumber(this.getSaveKey(field), defaultValue);
  }

  saveBoolean(field: string, flag: boolean): void {
    this.saveData.saveBoolean(this.getSaveKey(field), flag);
  }

  loadBoolean(field: string, defaultValue: boolean): boolean {
    return this.saveData.loadBoolean(this.getSaveKey(field), defaultValue);
  }

  saveString(field: string, text: string | null | undefined): void {
    this.saveData.saveString(this.getSaveKey(field), text);
  }

  loadString(field: string, defaultValue: string): string {
    return this.saveData.loadString(this.getSaveKey(field), defaultValue);
  }
}
