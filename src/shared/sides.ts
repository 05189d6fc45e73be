/** The sides of a box that carry a border. */
export interface Sides {
  up?: boolean;
  down?: boolean;
  left?: boolean;
  right?: boolean;
}
