/** How the cities show on the map: their pictures, or the goods their buildings make. */
export const MAP_MODE = {
  CITY: "CITY",
  RESOURCE: "RESOURCE",
} as const;
export type MAP_MODE = (typeof MAP_MODE)[keyof typeof MAP_MODE];
