/** How a body moves: static never moves by itself, kinematic follows its velocity, dynamic also gets pushed out. */
export type RigidBodyType = "static" | "kinematic" | "dynamic";
