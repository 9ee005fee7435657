// The running app's services by their names in the service map, for code that is no service itself:
// the screens' hooks reach a service through here instead of importing the room it lives in, so the
// core imports nothing above it. The main module fills it as it starts; asking before that is a
// wiring fault and throws at once.
import type { ServiceLifecycle } from '../../framework/service/ServiceContext';
import type { ServiceMap, ServiceName } from '../../framework/service/ServiceMap';

let registered: ReadonlyMap<string, ServiceLifecycle> | null = null;

/**
 * Keeps the main module's services under their own names; a later start replaces an earlier one's.
 * The module lists them in a table typed by the service map, under keys equal to their names, so a
 * service found here by name offers what the map says.
 */
export function registerAppServices(services: readonly ServiceLifecycle[]): void {
  registered = new Map(services.map((service) => [service.getName(), service]));
}

/** The service of that name; throws before the app has started or for a name it does not list. */
export function appService<K extends ServiceName>(name: K): ServiceMap[K] {
  if (!registered) throw new Error(`${name} was asked for before the app's services were registered`);
  const service = registered.get(name);
  if (!service) throw new Error(`${name} is not among the app's services`);
  return service as unknown as ServiceMap[K];
}
