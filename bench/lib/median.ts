/** The middle of a run's timings (the upper one of an even count). */
export const median = (times: number[]) => times.slice().sort((a, b) => a - b)[Math.floor(times.length / 2)];
