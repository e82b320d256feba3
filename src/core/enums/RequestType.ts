/** The kind of a resident's request, which picks its sentence; MAX is the number of kinds. */
export enum RequestType {
  WANT = 0,
  MAKE = 1,
  REPAIR = 2,
  EAT = 3,
  DRINK = 4,
  MAX = 5,
}
