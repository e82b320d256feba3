/** Placeholder until the physics module lands: steps nothing. */
export class PhysicsWorld {
  step(_dt: number): void {}
  dispatchContacts(): void {}
}
