/** Where an explorer is: at home, away on a trip, or back with its reward waiting. */
export enum ExplorerState {
  IDLE = 0,
  WORKING = 1,
  RETURN = 2,
}

export function isExplorerState(value: number): value is ExplorerState {
  return value === ExplorerState.IDLE || value === ExplorerState.WORKING || value === ExplorerState.RETURN;
}
