// A module's services listed under their lookup names, so that each must offer what the service map
// says that name offers.
import type { BaseService } from './BaseService';
import type { ServiceMap, ServiceName } from './ServiceMap';

/** Services by lookup name, in the order the lifecycle steps visit them. */
export type ServiceTable = { [K in ServiceName]?: ServiceMap[K] & BaseService };

/** The table's services in order; a service whose own name differs from its key is a wiring fault. */
export function listServices(table: ServiceTable): BaseService[] {
  const list: BaseService[] = [];
  for (const [name, service] of Object.entries(table) as [string, BaseService | undefined][]) {
    if (!service) continue;
    if (service.getName() !== name) throw new Error(`service ${service.getName()} listed as ${name}`);
    list.push(service);
  }
  return list;
}
