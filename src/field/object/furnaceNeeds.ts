/** One recipe's inputs: a material and a fuel, each an item tag and a count. */
export interface FurnaceRecipe {
  materialItemTag: string;
  materialNum: number;
  fuelItemTag: string;
  fuelNum: number;
}

/**
 * What the recipe takes of each item tag: a material that is also the fuel is needed for both at once, so
 * the two counts are added rather than checked apart.
 */
export function furnaceNeeds(recipe: FurnaceRecipe): Map<string, number> {
  const needs = new Map<string, number>();
  const add = (tag: string, num: number) => needs.set(tag, (needs.get(tag) ?? 0) + num);
  add(recipe.materialItemTag, recipe.materialNum);
  add(recipe.fuelItemTag, recipe.fuelNum);
  return needs;
}
