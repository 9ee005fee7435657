// The handle on the app's navigation container, for code drawn outside the page stack (the modal
// layer, the app-wide dialogs). At the container's ready event it gains the four stack operations
// a page has.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

export interface StackOperations {
  /** Removes `count` pages (default 1) from the top. */
  pop: (count?: number) => void;
  /** Puts a new page of the route on top, also when one is already open. */
  push: (name: string, params?: object) => void;
  /** Back to the first page; every other page is removed. */
  popToTop: () => void;
  /** Puts a page of the route in place of the top page. */
  replace: (name: string, params?: object) => void;
}

/** The container handle; the stack operations exist from the container's ready event on. */
export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase> & StackOperations;

export const navigationRef = createNavigationContainerRef<ParamListBase>() as AppNavigationRef;

type Dispatcher = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'dispatch'>;

function stackOperations(ref: Dispatcher): StackOperations {
  return {
    pop: (count = 1) => ref.dispatch(StackActions.pop(count)),
    push: (name, params) => ref.dispatch(StackActions.push(name, params)),
    popToTop: () => ref.dispatch(StackActions.popToTop()),
    replace: (name, params) => ref.dispatch(StackActions.replace(name, params)),
  };
}

/** Adds each stack operation the handle lacks; an operation already there is kept. */
export function patchNavigationRef(ref: Dispatcher & Partial<StackOperations> = navigationRef): void {
  const operations = stackOperations(ref);
  const target = ref as unknown as Record<string, unknown>;
  for (const name of Object.keys(operations) as (keyof StackOperations)[]) {
    if (typeof target[name] !== 'function') target[name] = operations[name];
  }
}

/** Whether the top page of the root stack is the route `name` (false before the container is ready). */
export function isRouteOnTop(
  name: string,
  ref: NavigationContainerRefWithCurrent<ParamListBase> = navigationRef,
): boolean {
  if (!ref.isReady()) return false;
  const state = ref.getRootState();
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name === name;
}
