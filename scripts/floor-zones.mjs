// The floors of the app, lowest first, as lint zones: a file may import its own floor and the floors
// below it, never one above, type imports included, so a newcomer can read the house from the ground
// up. The generic base (framework/) stands below them all and has its own rule; tests, their
// fixtures (app/testing/), e2e/ and bench/ stand above them all and may import anything.
export const Floors = [
  // The texts and the interface kit: what every screen draws with.
  { name: 'kit and texts', rooms: ['app/i18n', 'app/ui'] },
  // The app's core: constants, units, the shapes of the records and of the services' results
  // (app/core/shapes/), the service map and the hooks that reach services through it.
  { name: 'core', rooms: ['app/core'] },
  // The records and their services, catalogues and editors.
  { name: 'records', rooms: ['app/records'] },
  // The services built on the records: energy, account and sync, settings and reminders.
  { name: 'services', rooms: ['app/energy', 'app/account', 'app/settings'] },
  // The screens, and the plant game and Discovery modules, which screens open.
  { name: 'screens', rooms: ['app/home', 'app/logging', 'app/stats', 'app/setup', 'app/me', 'app_modules'] },
  // The composition root: the root component, the module manager and the screen registrations.
  { name: 'composition root', rooms: ['app/main'] },
];

// The tests' fixtures: they start the composition root and seed the tables, so they stand above
// every floor with the tests, and no product room may import them.
export const FixturesRoom = 'app/testing';

/** The zones of `import-x/no-restricted-paths`: every room against every room of a higher floor and the fixtures. */
export function floorZones() {
  const zones = [];
  Floors.forEach((floor, level) => {
    const higher = Floors.slice(level + 1);
    for (const target of floor.rooms)
      for (const above of higher)
        for (const from of above.rooms)
          zones.push({
            target: `./${target}`,
            from: `./${from}`,
            message: `${target} (${floor.name}) must not import ${from} (${above.name}), a higher floor.`,
          });
  });
  for (const floor of Floors)
    for (const target of floor.rooms)
      zones.push({
        target: `./${target}`,
        from: `./${FixturesRoom}`,
        message: `${target} (${floor.name}) must not import ${FixturesRoom}, the tests' fixtures.`,
      });
  return zones;
}
