// Browser and test side of closing the app from code: the page stays; each request is counted.
let exits = 0;

export function exitApp(): void {
  exits += 1;
}

export const appExitTesting = {
  /** How many exits were asked since the last reset. */
  exits: (): number => exits,
  reset(): void {
    exits = 0;
  },
};
