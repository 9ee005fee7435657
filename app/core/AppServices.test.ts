/*
 * Checks that a service can be looked up only after registration, and only from the latest list
 * registered. The registry sits in a module-level variable, so modules are reset before each test
 * and imported again inside it; a static import would carry one test's services into the next.
 */
import type { ServiceLifecycle } from '../../framework/service/ServiceContext';

const named = (name: string) => ({ getName: () => name }) as ServiceLifecycle;

describe('app service registry', () => {
  beforeEach(() => vi.resetModules());

  it('refuses every name before the services are registered', async () => {
    const { appService } = await import('./AppServices');
    expect(() => appService('EventService')).toThrow(
      "EventService was asked for before the app's services were registered",
    );
  });

  it('finds a registered service by its name, refuses one not listed, and keeps only the latest start', async () => {
    const { appService, registerAppServices } = await import('./AppServices');
    const first = named('EventService');
    registerAppServices([first, named('StatService')]);
    expect(appService('EventService')).toBe(first);
    expect(() => appService('LockService')).toThrow("LockService is not among the app's services");

    // The second list leaves StatService out, so its refusal shows that the map is replaced, not
    // merged.
    const second = named('EventService');
    registerAppServices([second]);
    expect(appService('EventService')).toBe(second);
    expect(() => appService('StatService')).toThrow("StatService is not among the app's services");
  });
});
